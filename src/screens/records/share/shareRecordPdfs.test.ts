/*
 * Checks how shared PDFs are named and how a share runs from its downloads to the share sheet.
 * Downloads and the sheet are mocked, and the clock and name prefix are fixed, so the expected
 * names can be written out in full. Fake timers let the share tests step through the wait before
 * the sheet.
 */
import { downloadAsBase64, openShareSheet } from '@/platform/fileShare';
import { shareRecordPdfs } from './shareRecordPdfs';
import { distinctNames, sharedPdfName, shareStamp } from '@/services/utils/sharedPdfName';

// The sheet's mock has to return a promise, because `shareRecordPdfs` chains `.catch` on the
// result.
jest.mock('@/platform/fileShare', () => ({
  downloadAsBase64: jest.fn(),
  openShareSheet: jest.fn(async () => undefined),
}));
const download = downloadAsBase64 as jest.Mock;
const sheet = openShareSheet as jest.Mock;

// 4 March 2026, 09:07:05.43 local time.
const AT = new Date(2026, 2, 4, 9, 7, 5, 432);

describe('shared PDF names', () => {
  // Seconds are not in the stamp: 09:07:05.432 ends in 0907 and then 43. The second case shows 999
  // ms cut to 99, not rounded up.
  it('stamps month, day, two-digit year, hour, minute and hundredths', () => {
    expect(shareStamp(AT)).toBe('030426090743');
    expect(shareStamp(new Date(2009, 11, 31, 23, 59, 59, 999))).toBe('123109235999');
  });

  // Each ".." and each slash turns into one hyphen, so "../../" gives four, while the single dots
  // of "J.R." stay.
  it.each([
    ['Asha Patel', 'Asha-Patel-030426090743.pdf'],
    ['आशा पटेल', 'आशा-पटेल-030426090743.pdf'],
    ['../../etc/passwd', '----etc-passwd-030426090743.pdf'],
    ['a/b\\c:d\u0000e', 'a-b-c-d-e-030426090743.pdf'],
    ['J.R._Smith-Jr', 'J.R._Smith-Jr-030426090743.pdf'],
    ['', '-030426090743.pdf'],
  ])('names a share by %j as %s', (prefix, name) => {
    expect(sharedPdfName(prefix, AT)).toBe(name);
    expect(sharedPdfName(prefix, AT)).not.toMatch(/[/\\]|\.\./);
  });

  it('gives later copies of a name "-2", "-3" before ".pdf"', () => {
    expect(distinctNames(['a.pdf', 'b.pdf', 'a.pdf', 'a.pdf'])).toEqual([
      'a.pdf',
      'b.pdf',
      'a-2.pdf',
      'a-3.pdf',
    ]);
  });
});

describe('shareRecordPdfs', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    download.mockReset();
    // Clearing forgets the calls but keeps the async implementation; `download` is reset instead,
    // as each test sets its own.
    sheet.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Returns the promise unawaited so that a test can move the clock while the share is still
  // running.
  const share = (fileArray: unknown, stopLoader = jest.fn()) => ({
    stopLoader,
    done: shareRecordPdfs(
      { fileArray, title: 'Records', subject: 'For you' },
      { stopLoader, now: () => AT, prefix: 'Asha Patel' },
    ),
  });

  it('hands every file to one sheet in address order, 300 ms after the loader goes', async () => {
    const finish: Record<string, (b64: string) => void> = {};
    download.mockImplementation((url: string) => new Promise((r) => (finish[url] = r)));
    const { stopLoader, done } = share(['u1', 'u2']);
    await Promise.resolve();
    // The second download ends first, so the order checked below can't come from the order of
    // finishing.
    finish.u2!('QjI=');
    finish.u1!('QTE=');
    await jest.advanceTimersByTimeAsync(0);
    expect(stopLoader).toHaveBeenCalledTimes(1);
    // 299 ms and then 1 ms more pin the wait to exactly 300.
    await jest.advanceTimersByTimeAsync(299);
    expect(sheet).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(download.mock.calls).toEqual([
      ['u1', 'pdf'],
      ['u2', 'pdf'],
    ]);
    // Both files get the same stamp from the fixed clock, hence the "-2" on the second.
    expect(sheet).toHaveBeenCalledWith({
      title: 'Records',
      subject: 'For you',
      type: 'application/pdf',
      files: [
        { url: 'data:application/pdf;base64,QTE=', filename: 'Asha-Patel-030426090743.pdf' },
        { url: 'data:application/pdf;base64,QjI=', filename: 'Asha-Patel-030426090743-2.pdf' },
      ],
    });
  });

  // An empty list is still an array, so it passes the check that stops `undefined` and reaches the
  // sheet with no files.
  it.each([
    ['the second of three downloads fails', ['u1', 'u2', 'u3'], false],
    ['the reply has no file list', undefined, false],
    ['the file list is empty', [], true],
  ])(
    'when %s, the loader goes and a sheet opens only for an empty list',
    async (_c, files, opens) => {
      download.mockImplementation(async (url: string) => {
        if (url === 'u2') throw new Error('500');
        return 'QQ==';
      });
      const { stopLoader, done } = share(files);
      await jest.advanceTimersByTimeAsync(1000);
      await done;
      expect(stopLoader).toHaveBeenCalledTimes(1);
      // `[[]]` means one sheet opened with no files; `[]` means none opened.
      expect(sheet.mock.calls.map(([r]) => r.files)).toEqual(opens ? [[]] : []);
    },
  );
});
