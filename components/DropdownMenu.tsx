/*
 * Draws a row of titles, one per column, and over the wrapped children a panel with the options of
 * the column that is open. Title and backdrop taps both go through openOrClosePanel, which
 * announces the tap, turns the arrows and moves activityIndex. An option tap stores the choice,
 * tells the handler and then closes through that same path. The choices live in the component's
 * state from construction on, while the texts are looked up in the data prop at each render.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from './Text';

/**
 * Used for the option rows and for computing the panel's height, which must agree or the list
 * would be cut short or leave a gap.
 */
const DROPDOWN_ROW_HEIGHT = 44;

export type DropdownMenuProps = {
  /**
   * One inner list per column. The number of columns must not grow or shrink after mounting,
   * because the state is sized once in the constructor.
   */
  data: string[][];
  /**
   * The starting option of each column, read only by the constructor; later changes of this prop
   * have no effect.
   */
  selectIndex?: number[];
  /**
   * Called for each pick, also when the option was already the chosen one.
   */
  handler?: (column: number, option: number) => void;
  /**
   * Called once per tap that opens, closes or switches a panel, and once when a pick closes it. It
   * gets no arguments, so the host cannot tell these apart from the call.
   */
  bannerAction?: () => void;
  maxHeight?: number;
  bgColor?: string;
  tintColor?: string;
  activityTintColor?: string;
  arrowImg?: ImageSourcePropType;
  checkImage?: ImageSourcePropType;
  optionTextStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
};

type DropdownMenuState = {
  /**
   * The open column, or -1 while no panel is shown.
   */
  activityIndex: number;
  /**
   * This list and rotationAnims run in parallel, with one entry per column at the same index.
   */
  selectIndex: number[];
  rotationAnims: Animated.Value[];
};

// Capped by `maxHeight`; 0 or less means no cap.
function panelHeight(optionCount: number, maxHeight?: number): number {
  const rows = DROPDOWN_ROW_HEIGHT * optionCount;
  // Seven options need 308: a cap of 264 gives 264, and a cap of 400 leaves 308, so a short list
  // is never stretched to the cap.
  return maxHeight && maxHeight > 0 && maxHeight < rows ? maxHeight : rows;
}

// The web has no native animation module; asking for it there only earns a warning.
const useNativeDriver = Platform.OS !== 'web';

/**
 * The triangle points down at rest, so the half turn of an open column makes it point up.
 */
function DefaultArrow({ color }: { color: string }) {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6">
      <Path d="M0 0 L10 0 L5 6 Z" fill={color} />
    </Svg>
  );
}

function DefaultCheck({ color }: { color: string }) {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12">
      <Path
        d="M1.5 6 L6 10.5 L14.5 1.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export class DropdownMenu extends Component<DropdownMenuProps, DropdownMenuState> {
  constructor(props: DropdownMenuProps) {
    super(props);
    const columns = props.data.length;
    // A given list is copied, so the state does not share the host's array. Without one, three
    // columns start as [0, 0, 0].
    const selectIndex =
      props.selectIndex && props.selectIndex.length > 0
        ? [...props.selectIndex]
        : new Array<number>(columns).fill(0);
    // Titles and arrows are built from selectIndex, so a list of another length would draw too few
    // or too many of them. Failing here shows the mistake at mount.
    if (selectIndex.length !== columns) {
      throw new Error('selectIndex length is not equals data length');
    }
    this.state = {
      activityIndex: -1,
      selectIndex,
      rotationAnims: selectIndex.map(() => new Animated.Value(0)),
    };
  }

  componentWillUnmount() {
    // Ends turns that are still running when the menu leaves the screen.
    this.state.rotationAnims.forEach((anim) => anim.stopAnimation());
  }

  private get tint() {
    // An empty string also falls back to the default here, since || skips any falsy value.
    return this.props.tintColor || '#333333';
  }

  private get activityTint() {
    return this.props.activityTintColor || 'red';
  }

  /**
   * Draws the inside of one option row. Being chosen is judged against the open column, so this
   * makes sense only while a panel is open.
   */
  renderChcek(index: number, title: string) {
    const { activityIndex, selectIndex } = this.state;
    const chosen = selectIndex[activityIndex] === index;
    // The colour goes last into the text's style array and therefore wins over a colour in
    // optionTextStyle; the check mark takes the same one.
    const color = chosen ? this.activityTint : this.tint;
    const { checkImage } = this.props;
    return (
      <View style={styles.option}>
        <Text style={[styles.optionText, this.props.optionTextStyle, { color }]}>{title}</Text>
        {chosen &&
          (checkImage ? (
            <Image source={checkImage} style={{ tintColor: color }} testID="dropdown-check" />
          ) : (
            <View testID="dropdown-check">
              <DefaultCheck color={color} />
            </View>
          ))}
      </View>
    );
  }

  renderActivityPanel() {
    const { activityIndex } = this.state;
    if (activityIndex < 0) return null;
    // If the host's data no longer has the open column, the panel is drawn with an empty list of
    // height 0 instead of failing.
    const options = this.props.data[activityIndex] ?? [];
    return (
      <View style={styles.layer} testID="dropdown-panel">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => this.openOrClosePanel(activityIndex)}
          testID="dropdown-backdrop"
        />
        <ScrollView
          style={[styles.list, { height: panelHeight(options.length, this.props.maxHeight) }]}
          testID="dropdown-list"
        >
          {options.map((title, index) => (
            <Pressable
              key={index}
              style={styles.row}
              onPress={() => this.itemOnPress(index)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: this.state.selectIndex[activityIndex] === index }}
              testID={`dropdown-option-${index}`}
            >
              {this.renderChcek(index, title)}
              <View style={styles.separator} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * The one way in which a panel opens, closes or gives way to another. The index of the open
   * column closes it, and any other index opens that column. With column 0 open and index 1, arrow
   * 0 turns back, arrow 1 turns up and activityIndex becomes 1.
   */
  openOrClosePanel(index: number) {
    // Runs before the state changes, so the host hears of the tap while the old panel is still the
    // current one.
    this.props.bannerAction?.();
    const { activityIndex } = this.state;
    if (activityIndex === index) {
      this.closePanel(index);
      this.setState({ activityIndex: -1 });
      return;
    }
    // On a switch the former column needs only its arrow turned back; its panel is replaced when
    // activityIndex changes below.
    if (activityIndex > -1) this.closePanel(activityIndex);
    this.openPanel(index);
    this.setState({ activityIndex: index });
  }

  openPanel(index: number) {
    this.turnArrow(index, 0.5);
  }

  closePanel(index: number) {
    this.turnArrow(index, 0);
  }

  /**
   * Starts from the arrow's present angle, so a quick second tap reverses a turn halfway without a
   * jump.
   */
  private turnArrow(index: number, toValue: number) {
    const anim = this.state.rotationAnims[index];
    if (!anim) return;
    Animated.timing(anim, {
      toValue,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  }

  itemOnPress(index: number) {
    const { activityIndex } = this.state;
    // A second tap can land before the closed panel has left the screen.
    if (activityIndex < 0) return;
    // A copy is changed and then stored, which leaves the array in the current state untouched.
    const selectIndex = [...this.state.selectIndex];
    selectIndex[activityIndex] = index;
    this.setState({ selectIndex });
    // The handler hears of the pick before bannerAction hears of the closing.
    this.props.handler?.(activityIndex, index);
    // Passing the open column's own index leads into the closing branch.
    this.openOrClosePanel(activityIndex);
  }

  renderDropDownArrow(index: number) {
    const color = this.state.activityIndex === index ? this.activityTint : this.tint;
    // Maps whole turns to degrees: 0 is at rest, and the 0.5 set by openPanel gives 180 degrees.
    const rotate = this.state.rotationAnims[index].interpolate({
      inputRange: [0, 1],
      outputRange: ['0deg', '360deg'],
    });
    const { arrowImg } = this.props;
    return (
      <Animated.View
        style={[styles.arrow, { transform: [{ rotate }] }]}
        testID={`dropdown-arrow-${index}`}
      >
        {arrowImg ? (
          <Image source={arrowImg} style={[styles.arrowImage, { tintColor: color }]} />
        ) : (
          <DefaultArrow color={color} />
        )}
      </Animated.View>
    );
  }

  render() {
    const { data, bgColor, titleStyle, children } = this.props;
    // The titles are mapped from selectIndex and not from data, so each has its arrow value. A
    // text that data no longer holds is drawn as an empty title.
    const { activityIndex, selectIndex } = this.state;
    // The panel comes after the children and lies over them as an absolute layer, so opening it
    // does not shift the wrapped content.
    return (
      <View style={styles.root}>
        <View
          style={[styles.titleRow, { backgroundColor: bgColor || 'grey' }]}
          testID="dropdown-titles"
        >
          {selectIndex.map((chosen, index) => {
            const open = activityIndex === index;
            return (
              <Pressable
                key={index}
                style={styles.cell}
                onPress={() => this.openOrClosePanel(index)}
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                testID={`dropdown-title-${index}`}
              >
                <Text
                  style={[
                    styles.title,
                    titleStyle,
                    { color: open ? this.activityTint : this.tint },
                  ]}
                >
                  {data[index]?.[chosen] ?? ''}
                </Text>
                {this.renderDropDownArrow(index)}
              </Pressable>
            );
          })}
        </View>
        {children}
        {this.renderActivityPanel()}
      </View>
    );
  }
}

/**
 * The layer starts below the title cells, which keeps the titles free to be tapped while a panel
 * is open; switching columns in one tap depends on this.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    flexDirection: 'column',
  },
  titleRow: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#bdbdbd',
    borderBottomWidth: 1,
    borderBottomColor: '#f2f2f2',
  },
  cell: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: 14,
  },
  arrow: {
    marginLeft: 8,
    width: 10,
    height: 6,
  },
  arrowImage: {
    width: 10,
    height: 6,
  },
  layer: {
    position: 'absolute',
    top: 41,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  list: {
    // ScrollView grows to fill its parent by default; the panel is only as tall as its rows.
    flexGrow: 0,
    backgroundColor: 'white',
  },
  row: {
    height: DROPDOWN_ROW_HEIGHT,
  },
  option: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  optionText: {
    fontSize: 14,
    color: '#333333',
  },
  separator: {
    height: 1,
    marginLeft: 15,
    backgroundColor: '#F6F6F6',
  },
});
