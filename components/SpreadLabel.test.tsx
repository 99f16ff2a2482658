import { render, screen } from '@testing-library/react-native';

import { SpreadLabel } from './SpreadLabel';

// A spread label is drawn one character per text; a plain one as a single text.
const textCount = () => screen.UNSAFE_root.findAll((n) => (n.type as string) === 'Text').length;

describe('SpreadLabel', () => {
  it.each([
    ['姓名', false, 2],
    ['创建人', false, 3],
    ['工单类型', false, 1],
    ['工单类型', true, 4],
    ['巡检点名称', true, 5],
    ['是', true, 1],
  ])('%s (always %s) is drawn as %i text(s)', (text, always, texts) => {
    render(<SpreadLabel text={text} width={145} always={always} />);
    expect(screen.getByLabelText(text)).toBeOnTheScreen();
    expect(textCount()).toBe(texts);
  });
});
