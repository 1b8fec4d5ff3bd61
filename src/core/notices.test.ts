import { setNoticePresenter, ShowError, ShowWarning, type NoticeKind } from './notices';

afterEach(() => setNoticePresenter(null));

it('notices given before the host is there are shown when it comes, the last few only', () => {
  setNoticePresenter(null);
  for (const n of [1, 2, 3, 4]) ShowError(`early ${n}`);
  const shown: [NoticeKind, string][] = [];
  setNoticePresenter((kind, message) => shown.push([kind, message]));
  ShowWarning('later');
  expect(shown).toEqual([
    ['danger', 'early 2'],
    ['danger', 'early 3'],
    ['danger', 'early 4'],
    ['warning', 'later'],
  ]);
});
