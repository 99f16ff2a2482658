/*
 * Drives the profile screen as a user would, with the image picker mocked and requests going to a
 * fake API that records them. Most checks compare the body sent to the update path with what was
 * typed, or look at which mode the screen is in afterwards. The avatar tests control when the
 * mocked pick resolves, because the order of upload and save is what they are about. A test has to
 * enter edit mode before it can save, since the button does not exist until then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  pickAndUploadImage,
  type PickUploadResult,
} from '../../../services/upload/pickAndUploadImage';
import { renderDetail } from '../../../testing/repairDetail';
import { repliesHandled, setUpFakeApi } from '../../../testing/screenHarness';
import { ProfilePaths } from '../api';
import { Gerenxx } from './Gerenxx';

// Jest hoists this call above the imports, so the screen gets the mock when it loads the module.
jest.mock('../../../services/upload/pickAndUploadImage', () => ({ pickAndUploadImage: jest.fn() }));

/**
 * The same mock function, typed so that its results are checked against the real signature.
 */
const pick = pickAndUploadImage as jest.MockedFunction<typeof pickAndUploadImage>;
const api = setUpFakeApi();

/**
 * A complete record with "01", shown as "男", and an address that passes the e-mail check. Tests
 * spread it and change single fields.
 */
const PROFILE = {
  id: '1650218744206471169',
  userCode: '13800138000',
  userName: '张伟',
  gender: '01',
  email: 'zhangwei@lanxu-wy.com',
  mobiles: '13800138000',
  photoUser: 'https://bucket.example/old.png',
};

const UPDATE = ProfilePaths.profileUpdate;
/**
 * Bodies of the update requests alone, in the order they were sent; requests to other paths do not
 * count.
 */
const sent = () => api.seen.filter((r) => r.path === UPDATE).map((r) => r.body);
const field = (name: 'name' | 'email' | 'mobile') => screen.getByTestId(`profile-${name}-input`);
/**
 * A query rather than a get: in view mode the button is absent, and the tests assert that null.
 */
const saveButton = () => screen.queryByRole('button', { name: '保存' });
const emailError = () => screen.getByTestId('profile-email-error');

/**
 * Stands for "no params". Passing undefined to `open` would not do, because the default value
 * would turn it into PROFILE.
 */
const NONE = Symbol('no params');

function open(item: unknown = PROFILE) {
  return renderDetail('Gerenxx', Gerenxx, item === NONE ? undefined : { item });
}

function edit() {
  fireEvent.press(screen.getByText('编辑'));
}

/**
 * Needs edit mode, and returns once the replies are handled, so the caller can look at the outcome
 * directly.
 */
async function save() {
  fireEvent.press(saveButton()!);
  await repliesHandled();
}

// Also drops one-time results an earlier test left unused. After it the mock returns undefined, so
// a test that presses the avatar in edit mode must give it a promise first.
beforeEach(() => {
  pick.mockReset();
});

describe('view and edit modes', () => {
  it('opens read-only: no "保存", fields locked, avatar and gender deaf', () => {
    open();
    expect(field('name')).toHaveProp('value', '张伟');
    expect(field('name')).toHaveProp('editable', false);
    expect(saveButton()).toBeNull();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    fireEvent.press(screen.getByTestId('profile-gender'));
    expect(pick).not.toHaveBeenCalled();
    expect(screen.queryByText('选择性别')).toBeNull();
  });

  it('"编辑" unlocks the fields and then is white and ignores touches', () => {
    open();
    edit();
    expect(field('email')).toHaveProp('editable', true);
    expect(saveButton()).toBeTruthy();
    const word = screen.getByTestId('profile-edit');
    expect(word).toHaveStyle({ color: '#fff' });
    expect(word.props.onPress).toBeUndefined();
  });

  // None of these items holds usable profile fields, so the inputs fall back to empty text and the
  // gender to "男", the word for any code other than "00".
  it.each([
    ['no params', NONE],
    ['an empty record', {}],
    ['a refused profile reply', { success: '0', code: '900', message: '失败' }],
  ])('with %s the fields are empty and nothing is sent', async (_name, item) => {
    open(item);
    expect(field('name')).toHaveProp('value', '');
    expect(field('email')).toHaveProp('value', '');
    expect(screen.getByTestId('profile-gender')).toHaveTextContent('男');
    await repliesHandled();
    expect(api.seen).toEqual([]);
  });
});

describe('the e-mail check', () => {
  // The first three fail on their characters or their domain, and "" has no "@". For "a@b" the
  // domain is too short: it needs a segment of two characters, one more character and a closing
  // run.
  it.each(['a@b', 'Zhang@x.cn', '张@x.cn', ''])(
    '%j shows the error and disables "保存"; a valid address clears it',
    async (typed) => {
      open();
      edit();
      fireEvent.changeText(field('email'), typed);
      expect(emailError()).toHaveTextContent('请输入正确的Email');
      expect(saveButton()).toBeDisabled();
      // Pressing anyway shows that the disabled state really blocks the request and is not just
      // styling.
      fireEvent.press(saveButton()!);
      await repliesHandled();
      expect(sent()).toEqual([]);

      fireEvent.changeText(field('email'), 'zhang.wei@lanxu-wy.com');
      expect(emailError()).toHaveTextContent('', { exact: true });
      expect(saveButton()).toBeEnabled();
    },
  );

  it('a stored address that would fail is saved unchanged: only edits are checked', async () => {
    open({ ...PROFILE, email: 'Zhang@X.cn' });
    edit();
    expect(emailError()).toHaveTextContent('', { exact: true });
    await save();
    expect(sent()).toEqual([expect.objectContaining({ email: 'Zhang@X.cn' })]);
  });
});

describe('saving', () => {
  // PROFILE without gender and photo, for the row in which both keys must be missing from the
  // request.
  const { photoUser: _photo, gender: _gender, ...bare } = PROFILE;
  const body = {
    userName: PROFILE.userName,
    gender: PROFILE.gender,
    email: PROFILE.email,
    mobiles: PROFILE.mobiles,
    photoUser: PROFILE.photoUser,
  };

  // Columns: name, profile opened, texts typed, gender pressed (null for none), expected body. An
  // undefined value in the last one means that the key must be absent.
  it.each([
    ['a cleared name sends the old one', PROFILE, { name: '' }, null, body],
    ['a cleared mobile sends the old one', PROFILE, { mobile: '' }, null, body],
    [
      'no gender and no pick: no gender key',
      bare,
      {},
      null,
      { ...body, gender: undefined, photoUser: undefined },
    ],
    [
      '"女" picked',
      PROFILE,
      { name: '张小伟' },
      '女',
      { ...body, userName: '张小伟', gender: '00' },
    ],
    [
      'no photo: no photoUser key',
      { ...PROFILE, photoUser: '' },
      {},
      null,
      { ...body, photoUser: undefined },
    ],
  ] as const)('%s', async (_name, profile, typed, gender, expected) => {
    open(profile);
    edit();
    for (const [name, text] of Object.entries(typed)) {
      fireEvent.changeText(field(name as 'name' | 'mobile'), text);
    }
    if (gender !== null) {
      fireEvent.press(screen.getByTestId('profile-gender'));
      fireEvent.press(await screen.findByRole('button', { name: gender }));
      expect(screen.getByTestId('profile-gender')).toHaveTextContent(gender);
    }
    await save();
    // Exactly one request may go out for one press.
    const [only, ...more] = sent() as Record<string, unknown>[];
    expect(more).toEqual([]);
    // `toEqual` ignores undefined values, so the key names are compared separately to prove that
    // valueless keys are left out.
    expect(Object.keys(only).sort()).toEqual(
      Object.keys(expected)
        .filter((k) => expected[k as keyof typeof expected] !== undefined)
        .sort(),
    );
    expect(only).toEqual(expected);
    // Saved: view mode with what was typed, the cleared input still empty.
    expect(saveButton()).toBeNull();
    if ('name' in typed) expect(field('name')).toHaveProp('value', typed.name);
  });

  // The two rows take different routes: the refusal is a normal reply with success "0", while the
  // 500 rejects the request and ends in the catch block.
  it.each([
    [
      'a refusal shows its message',
      { body: { success: '0', code: '900', message: '手机号码格式不正确' } },
      '手机号码格式不正确',
    ],
    ['a rejected request shows "提交失败 ! "', { status: 500, body: '' }, '提交失败 ! '],
  ] as const)('%s and returns to edit mode with the values kept', async (_n, reply, shown) => {
    api.replies.set(UPDATE, reply);
    open();
    edit();
    // Ten digits instead of eleven. The editor has no check of its own for the mobile number, so
    // this reaches the API.
    fireEvent.changeText(field('mobile'), '1380013800');
    await save();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(saveButton()).toBeTruthy();
    expect(field('mobile')).toHaveProp('value', '1380013800');
    expect(field('mobile')).toHaveProp('editable', true);
  });
});

describe('the avatar', () => {
  // Makes the next pick hang until the returned function is called with its result, so a test can
  // act while the upload is running.
  function heldPick() {
    let finish: (result: PickUploadResult) => void = () => {};
    pick.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    return (result: PickUploadResult) => finish(result);
  }

  it('a save while the upload runs waits for it and sends the new photo', async () => {
    const finish = heldPick();
    open();
    edit();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    expect(pick).toHaveBeenCalledWith({ imgVal: PROFILE.photoUser });
    expect(await screen.findByText('上传图片中')).toBeTruthy();
    fireEvent.press(saveButton()!);
    await repliesHandled();
    // The replies have been given time to settle, so an empty list shows that the save is waiting
    // for the upload.
    expect(sent()).toEqual([]);

    finish(['https://bucket.example/new.png']);
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ photoUser: 'https://bucket.example/new.png' });
    await waitFor(() => expect(screen.queryByText('上传图片中')).not.toBeOnTheScreen());
    expect(screen.getByTestId('profile-avatar-photo')).toHaveProp('source', {
      uri: 'https://bucket.example/new.png',
    });
  });

  it('the overlay stays until the upload ends, past five seconds', async () => {
    // The clock is moved by hand, while these three stay real so that promise work can still
    // proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const finish = heldPick();
    open();
    edit();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getByText('上传图片中')).toBeTruthy();
    // The result of a cancelled pick: it changes no photo, yet it must still take the overlay
    // away.
    finish(undefined);
    await waitFor(() => expect(screen.queryByText('上传图片中')).not.toBeOnTheScreen());
  });

  // None of these results is an array, so none of them carries a new address.
  it.each([
    ['an error text is shown', { errMsg: '请上传大小小于5M的图片' }, '请上传大小小于5M的图片'],
    ['a cancel shows nothing', undefined, null],
    [
      'a refused permission without text shows nothing',
      { isOk: false, errMsg: '', imgVal: '' },
      null,
    ],
  ] as const)('%s and the photo stays', async (_n, result, shown) => {
    pick.mockResolvedValueOnce(result as PickUploadResult);
    open();
    edit();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    // Waits for the upload to end first; otherwise the check that no dialog appeared could pass
    // too early.
    await waitFor(() => expect(screen.queryByText('上传图片中')).not.toBeOnTheScreen());
    if (shown !== null) expect(await screen.findByText(shown)).toBeTruthy();
    else expect(screen.queryByText('确定')).toBeNull();
    expect(screen.getByTestId('profile-avatar-photo')).toHaveProp('source', {
      uri: PROFILE.photoUser,
    });
  });
});
