import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LegalDocument } from './LegalDocument';
import { blank, bold, body, heading, INDENT, leadIn, subHeading } from './legalParagraphs';
import { PRIVACY_SECTIONS, PRIVACY_STATEMENT } from './privacyStatement';
import { USER_AGREEMENT, USER_AGREEMENT_EFFECTIVE } from './userAgreement';
import type { LegalParagraph } from './legalParagraphs';

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { exact: true }).props.style) ?? {};

describe('the paragraph roles', () => {
  const FIXTURE: LegalParagraph[] = [
    { role: 'title', text: '标题' },
    heading('第一条【范围】'),
    subHeading('（一）小标题'),
    bold('加粗段落'),
    body('正文段落'),
    leadIn('引导词', '其后的正文'),
    blank,
    { role: 'meta', text: '开发者：', strong: '某公司' },
  ];

  it('draws each role with its look', () => {
    render(<LegalDocument paragraphs={FIXTURE} />);
    expect(styleOf('标题')).toMatchObject({ fontWeight: 'bold', textAlign: 'center' });
    expect(styleOf('标题').fontSize).toBeGreaterThan(14);
    expect(styleOf('第一条【范围】')).toMatchObject({ fontWeight: 'bold' });
    expect(styleOf(`${INDENT}（一）小标题`)).toMatchObject({ fontWeight: 'bold' });
    expect(styleOf(`${INDENT}加粗段落`)).toMatchObject({ fontWeight: 'bold' });
    expect(styleOf(`${INDENT}正文段落`).fontWeight).toBeUndefined();
    expect(styleOf(`${INDENT}引导词`)).toMatchObject({ fontWeight: 'bold' });
    expect(styleOf(`${INDENT}引导词其后的正文`).fontWeight).toBeUndefined();
    expect(styleOf(INDENT).fontWeight).toBeUndefined();
    expect(styleOf('开发者：某公司')).toMatchObject({ textAlign: 'right' });
    expect(styleOf('某公司')).toMatchObject({ fontWeight: 'bold' });
  });
});

const texts = (paragraphs: readonly LegalParagraph[], role: LegalParagraph['role']) =>
  paragraphs.flatMap((p) => (p.role === role && 'text' in p ? [p.text] : []));

describe('the user agreement', () => {
  it('opens with its title and the special notice, and ends on the effective date', () => {
    expect(USER_AGREEMENT[0]).toEqual({ role: 'title', text: `${INDENT} 岚序用户服务协议` });
    expect(USER_AGREEMENT[1]).toEqual(heading('【特别提示】'));
    expect(USER_AGREEMENT.at(-1)).toMatchObject({ role: 'meta', text: USER_AGREEMENT_EFFECTIVE });
    expect(USER_AGREEMENT_EFFECTIVE).toContain('2021年4月30日');
    expect(USER_AGREEMENT.at(-2)?.role).toBe('bold');
  });

  it('has twelve articles in order, each after a blank paragraph', () => {
    const numerals = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];
    const articles = texts(USER_AGREEMENT, 'heading').filter((t) => t.startsWith('第'));
    expect(articles.map((t) => /^第(.+?)条【.+】$/.exec(t)?.[1])).toEqual(numerals);
    for (const article of articles) {
      const at = USER_AGREEMENT.findIndex((p) => p.role === 'heading' && p.text === article);
      expect(USER_AGREEMENT[at - 1]).toEqual(blank);
    }
    expect(USER_AGREEMENT.find((p) => p.role === 'leadIn')).toMatchObject({
      lead: expect.stringMatching(/^\u3000\u30001\.1 /),
    });
  });
});

describe('the privacy statement', () => {
  it('opens with its title, the developer and the effective date', () => {
    expect(PRIVACY_STATEMENT[0]).toEqual({ role: 'title', text: '岚序隐私政策' });
    expect(PRIVACY_STATEMENT[1]).toMatchObject({ role: 'meta', text: '开发者：' });
    expect(PRIVACY_STATEMENT[2]).toEqual({ role: 'meta', text: '生效日期：2021年12月21日' });
  });

  it('lists nine sections and has them in order', () => {
    const contents = texts(PRIVACY_STATEMENT, 'bold').filter((t) => /^\u3000\u3000\d\./.test(t));
    expect(contents).toEqual(PRIVACY_SECTIONS.map((title, i) => `${INDENT}${i + 1}.${title}`));
    const numerals = ['一', '二', '三', '四', '五', '六', '七', '八', '九'];
    const sections = texts(PRIVACY_STATEMENT, 'heading').filter((t) => !t.startsWith(INDENT));
    expect(sections).toEqual(PRIVACY_SECTIONS.map((title, i) => `${numerals[i]}、${title}`));
  });
});

describe('the user agreement page', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.dontMock('../../../foundation/appWindow');
    jest.dontMock('@react-navigation/native');
  });

  // The heights are read at first load, so each window loads the page afresh.
  it.each([
    [390, 844, 24],
    [412, 915, 31],
  ])(
    '%p × %p with a %p status bar: the scroll area ends at the window bottom',
    (w, h, statusBar) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      let page!: ReturnType<typeof render>;
      jest.isolateModules(() => {
        jest.doMock('../../../foundation/appWindow', () => ({
          appWindow: () => ({ width: w, height: h }),
        }));
        jest.doMock('@react-navigation/native', () => ({
          useNavigation: () => ({ canGoBack: () => false, goBack: () => {} }),
        }));
        const native = jest.requireActual<typeof import('react-native')>('react-native');
        jest.replaceProperty(native.Platform, 'OS', 'android');
        jest.replaceProperty(native.StatusBar, 'currentHeight', statusBar);
        const testing = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
          '@testing-library/react-native/pure',
        );
        const { UserAgreementPage } =
          jest.requireActual<typeof import('./LegalPages')>('./LegalPages');
        const React = jest.requireActual<typeof import('react')>('react');
        page = testing.render(React.createElement(UserAgreementPage));
      });
      const flat = (id: string) =>
        StyleSheet.flatten(page.getByTestId(id).props.style) as Record<string, number>;
      const scroll = flat('legal-scroll');
      const bar = flat('agreement-bar');
      const title = StyleSheet.flatten(page.getByRole('header').props.style) as {
        lineHeight: number;
      };
      const top = bar.marginTop + bar.paddingTop + title.lineHeight + bar.borderBottomWidth;
      expect(bar.paddingTop).toBe(statusBar);
      expect(top + scroll.marginTop + scroll.height).toBeCloseTo(h, 6);
      expect(page.getByText('本协议自2021年4月30日起生效')).toBeTruthy();
      page.unmount();
    },
  );
});
