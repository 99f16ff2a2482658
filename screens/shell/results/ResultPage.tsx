/*
 * Draws any result page from its table row and carries out the moves that row describes. The row
 * supplies header, text, targets and an optional delay; with a delay the page leaves by itself,
 * without one the body gets a done handler.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BackOnlyHeader } from '../../../components/BackOnlyHeader';
import { ResultBody } from '../../../components/ResultBody';
import { ActionResultHeader, ChangeResultHeader } from './ResultHeaders';
import {
  resultPages,
  shown,
  type ResultParams,
  type ResultRoute,
  type ResultTarget,
} from './resultPages';
import type { RootNavigation } from '../../../foundation/navigationTypes';
import { isRouteName } from '../../../foundation/routeNames';
import { openRoute } from '../../../components/stackRoutes';

/**
 * Turns a target into navigation. "back", or a name that is not a known route, goes one step back,
 * and nothing happens if there is no step to take.
 */
function useOpen(): (target: ResultTarget) => void {
  const navigation = useNavigation<RootNavigation>();
  return (target) => {
    if (target !== 'back' && isRouteName(target.name)) {
      // Returns to the route when it is on the stack, else pushes it.
      openRoute(navigation, target.name, target.params, { pop: true });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
}

/** One result page, drawn from its row of the table. */
export function ResultPage({ page, params }: { page: ResultRoute; params: ResultParams }) {
  const row = resultPages[page];
  const open = useOpen();

  // The timer calls through this ref, so it uses the latest params although it was set up on an
  // earlier render.
  const fire = useRef(() => open(row.leadsTo(params)));
  useEffect(() => {
    fire.current = () => open(row.leadsTo(params));
  });
  const timerMs = row.timerMs;
  const navigation = useNavigation<RootNavigation>();
  useEffect(() => {
    // A row without a delay sets no timer; its done handler below moves on instead.
    if (timerMs === undefined) return;
    // Once per page. A page that is leaving (its closing animation still runs) or
    // has gone no longer moves the app.
    const timer = setTimeout(() => fire.current(), timerMs);
    const unsubscribe = navigation.addListener('beforeRemove', () => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [timerMs, navigation]);

  // Only the action and change headers receive this handler.
  const onBack = () => open(row.backTo(params));
  return (
    <ScrollView style={styles.page}>
      {row.header === 'action' ? (
        <ActionResultHeader content={shown(params, 'content')} onBack={onBack} />
      ) : row.header === 'change' ? (
        <ChangeResultHeader onBack={onBack} />
      ) : (
        <BackOnlyHeader layout={row.header === 'back60' ? 60 : 52} />
      )}
      <ResultBody
        text={row.text(params)}
        onDone={timerMs === undefined ? () => open(row.leadsTo(params)) : undefined}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
