/*
 * Drives the support screens through the running test app and checks what the user sees against
 * what the server received. Each test signs in, opens a route above TabNav, fills the form by its
 * labels, and then reads the recorded requests, the popups and the focused route. Only the photo
 * picker module is mocked, so actions, state and navigation run as in the app. Replies come from
 * the test server unless a test scripts one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { settingsOf } from '../../../../standin/routes/preferencesSupport';
import { pickCroppedPhoto } from '@/platform/mediaPicker';
import { signedInAs } from '@/testing/accountSteps';
import { type } from '@/testing/formSteps';
import { pressPopupButton } from '@/testing/recordFixtures';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  press,
  requestsTo,
  screenTestApp,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';

// The device's picker; each test says what the user picks. The form part is built as the
// browser builds it, from bytes.
jest.mock('@/platform/mediaPicker', () => ({
  pickCroppedPhoto: jest.fn(),
  // The bytes are fixed text, so the photo test can compare what the server stored with the same
  // word.
  appendPhotoPart: async (
    form: FormData,
    field: string,
    photo: { mimeType: string; name: string },
  ) => form.append(field, new Blob(['jpegbytes'], { type: photo.mimeType }), photo.name),
}));

const app = screenTestApp();

const MOBILE = '9876543210';
const ISSUES = '/users/issue_list';
const ADD_ISSUE = '/users/add_issue';
const SUPPORT_FEEDBACK = '/users/customer_support/add_feedback';
const FEEDBACK = '/users/user-feedback';
const PHOTO = { uri: 'file:///data/cache/ImagePicker/crop-7.jpg', mimeType: 'image/jpeg' };

/**
 * A request with status 0 does not count as answered yet. The count covers the whole test, so a
 * second request to the same path needs n = 2.
 */
const answered = (path: string, n = 1) =>
  until(() => requestsTo(app, path).filter((r) => r.status !== 0).length >= n);

// Clears the queued results and the call count. The cancelled-pick test waits for exactly one and
// then two calls, so calls left from an earlier test would upset it.
beforeEach(() => jest.mocked(pickCroppedPhoto).mockReset());

describe('SupportScreen', () => {
  // Four buttons lead to three routes: the feature row and the schedule link both open BookCall.
  it.each([
    ['Having Trouble?', 'HavingTroubleScreen'],
    ['Learn about a feature', 'BookCall'],
    ['Schedule a call', 'BookCall'],
    ['Feedback', 'FeedbackScreen'],
  ])('%s opens %s', async (entry, route) => {
    signIn(app, MOBILE);
    openApp(app, [{ name: 'TabNav' }, { name: 'SupportScreen' }]);
    await waitFor(() => expect(screen.getByRole('button', { name: entry })).toBeOnTheScreen());
    press(entry);
    await until(() => focusedRoute(app)?.name === route);
    expect(focusedRoute(app)?.name).toBe(route);
  });
});

describe('HavingTroubleScreen', () => {
  // Opens the drop-down to prove that the list has arrived, then presses again to close it.
  // chooseIssue relies on that closed state, as its own first press must open the list.
  async function openTrouble() {
    signIn(app, MOBILE);
    openApp(app, [{ name: 'TabNav' }, { name: 'HavingTroubleScreen' }]);
    await answered(ISSUES);
    // The list is in once the drop-down offers it.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Select your issue' })).toBeOnTheScreen(),
    );
    press('Select your issue');
    await waitFor(() => expect(screen.getByRole('menuitem', { name: 'Other' })).toBeOnTheScreen());
    press('Select your issue');
  }
  // Expects the drop-down to be closed and the list loaded; the option is looked up at once,
  // without waiting.
  const chooseIssue = (text: string) => {
    press('Select your issue');
    fireEvent.press(screen.getByRole('menuitem', { name: text }));
  };
  // The result is queued before the source is pressed, because that press calls the picker. The
  // preview appearing shows that the photo reached the screen's state.
  async function attach(source: 'Choose Photo from Gallery' | 'Take Photo from Camera') {
    jest.mocked(pickCroppedPhoto).mockResolvedValueOnce(PHOTO);
    press('Tap to upload your image');
    press(source);
    await waitFor(() => expect(screen.getByTestId('issue-photo')).toBeOnTheScreen());
  }

  // An undefined parts value marks the row where the report must be refused. In the other rows
  // parts lists the form's fields in order, so the removed photo must leave only the two text
  // parts.
  it.each([
    // case, issue chosen, description, photo from, photo removed, parts sent
    ['no issue chosen', undefined, 'It spins', undefined, false, undefined],
    [
      'an issue and no photo',
      'App is slow',
      '',
      undefined,
      false,
      ['issueType', 'issueDescription'],
    ],
    [
      'a photo from the gallery',
      'Upload problem',
      'It spins',
      'Choose Photo from Gallery' as const,
      false,
      ['issueType', 'issueDescription', 'issueImage'],
    ],
    [
      'a photo from the camera, then removed',
      'Upload problem',
      'It spins',
      'Take Photo from Camera' as const,
      true,
      ['issueType', 'issueDescription'],
    ],
  ])('reporting with %s', async (_, issue, description, source, removed, parts) => {
    await openTrouble();
    if (issue) chooseIssue(issue);
    // An empty description leaves the field untouched, yet the report is still expected to carry
    // it as an empty string: a description is not required.
    if (description) type('Description', description);
    if (source) {
      await attach(source);
      expect(pickCroppedPhoto).toHaveBeenCalledWith(
        source.includes('Camera') ? 'camera' : 'gallery',
      );
      // Removal happens after the preview was seen, so the row proves that a photo already
      // attached is left out of the form.
      if (removed) press('Delete');
    }
    press('Submit');
    // The refusal must come before anything is sent, so the popup is checked together with an
    // empty list of requests.
    if (!parts) {
      expect(app.popups.at(-1)?.message).toBe('Please select issue type');
      expect(requestsTo(app, ADD_ISSUE)).toEqual([]);
      return;
    }
    await answered(ADD_ISSUE);
    const [sent] = requestsTo(app, ADD_ISSUE);
    // Text fields are compared on the request, while the part names below come from the report the
    // server stored. The photo is not among the fields; it is checked through files.
    expect(sent!.fields).toEqual({ issueType: issue, issueDescription: description });
    const [report] = settingsOf(app.standin.store, MOBILE).issues;
    expect(report!.parts).toEqual(parts);
    if (parts.includes('issueImage')) {
      expect(sent!.files).toEqual([
        expect.objectContaining({
          name: 'issueImage',
          filename: 'crop-7.jpg',
          contentType: 'image/jpeg',
        }),
      ]);
      expect(report!.image!.bytes.toString()).toBe('jpegbytes');
    }
    // The popup has to be up before OK is pressed, since that press is what takes the user back.
    await waitFor(() =>
      expect(app.popups.at(-1)).toEqual({
        title: 'tovira',
        message: 'Your issue has been reported. Our team will reach out to you soon.',
      }),
    );
    pressPopupButton('OK');
    await until(() => focusedRoute(app)?.name !== 'HavingTroubleScreen');
  });

  // Covers both ways a pick can yield nothing: the gallery resolves with undefined and the camera
  // rejects. The second source can only be pressed because the first left the sheet open, and
  // Cancel is found afterwards for the same reason.
  it('a cancelled pick leaves the sheet open and nothing chosen; Cancel closes it', async () => {
    await openTrouble();
    jest.mocked(pickCroppedPhoto).mockResolvedValueOnce(undefined);
    press('Tap to upload your image');
    press('Choose Photo from Gallery');
    // Waiting for the call count makes sure the picker was really asked; the sheet being open
    // would prove nothing if the press had done nothing.
    await until(() => jest.mocked(pickCroppedPhoto).mock.calls.length === 1);
    expect(screen.getByRole('button', { name: 'Take Photo from Camera' })).toBeOnTheScreen();
    jest.mocked(pickCroppedPhoto).mockRejectedValueOnce(new Error('camera access was refused'));
    press('Take Photo from Camera');
    await until(() => jest.mocked(pickCroppedPhoto).mock.calls.length === 2);
    expect(screen.queryByTestId('issue-photo')).toBeNull();
    press('Cancel');
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Take Photo from Camera' })).toBeNull(),
    );
  });

  it('a refused report shows its message and keeps the form', async () => {
    await openTrouble();
    chooseIssue('Other');
    type('Description', 'Something odd');
    // Scripted after the screen has loaded and before submit, for the report's path only, so the
    // issue list was answered normally.
    app.standin.script({
      path: ADD_ISSUE,
      status: 400,
      body: { message: 'Reports are closed today' },
    });
    press('Submit');
    await waitFor(() => expect(app.popups.at(-1)?.message).toBe('Reports are closed today'));
    // Going back belongs to success alone, so the route and the typed description must both
    // outlast the refusal.
    expect(focusedRoute(app)?.name).toBe('HavingTroubleScreen');
    expect(screen.getByLabelText('Description').props.value).toBe('Something odd');
  });
});

describe('FeedbackScreen', () => {
  // An undefined body means that nothing may be sent. The first two rows mark the border: an empty
  // field is refused, while three spaces are accepted and arrive untrimmed.
  it.each([
    ['an empty field', '', 'Please enter description', undefined],
    ['blanks only', '   ', 'Thank you for your feedback.', { feedbackDescription: '   ' }],
    [
      'some words',
      'Lovely app',
      'Thank you for your feedback.',
      { feedbackDescription: 'Lovely app' },
    ],
  ])('with %s', async (_, text, popup, body) => {
    signIn(app, MOBILE);
    openApp(app, [{ name: 'TabNav' }, { name: 'FeedbackScreen' }]);
    await waitFor(() =>
      expect(screen.getByText('Your feedback is important to us')).toBeOnTheScreen(),
    );
    if (text) type('Description', text);
    press('Submit');
    // Only a row that sends has a reply to wait for; in the empty row the popup comes straight
    // from submit.
    if (body) await answered(SUPPORT_FEEDBACK);
    await waitFor(() => expect(app.popups.at(-1)?.message).toBe(popup));
    expect(bodiesTo(app, SUPPORT_FEEDBACK)).toEqual(body ? [body] : []);
  });
});

describe('FeedbackForm', () => {
  // The profile decides what the name and e-mail fields start with, so it is stored by signing in
  // before the form opens. The radio button shows that the form is drawn, not that the profile has
  // filled it, so callers wait for a name themselves.
  async function openForm(profile: Record<string, unknown>) {
    await signedInAs(app, profile);
    openApp(app, [{ name: 'TabNav' }, { name: 'FeedbackForm' }]);
    await waitFor(() => expect(screen.getByRole('radio', { name: 'comment' })).toBeOnTheScreen());
  }
  const value = (label: string) => screen.getByLabelText(label).props.value as string;

  // The typed values replace the stored ones by label. In the last row the second word of a
  // three-word name becomes the last name and the third is dropped. The same row sends a malformed
  // e-mail: its outer blanks are trimmed, and the warning on screen does not stop the form.
  it.each([
    // case, stored name and e-mail, typed, popup, body
    [
      'no feedback',
      { full_name: 'Asha Patel', email: 'asha@example.com' },
      {},
      'Please enter description',
      undefined,
    ],
    [
      'a one-word name',
      { full_name: 'Asha', email: '' },
      { 'Describe Your Feedback :': 'Nice' },
      'Please enter last name',
      undefined,
    ],
    [
      'the first name cleared',
      { full_name: 'Asha Patel' },
      { 'Describe Your Feedback :': 'Nice', 'First Name': '' },
      'Please enter first name',
      undefined,
    ],
    [
      'a three-word name, a suggestion and a malformed e-mail',
      { full_name: 'Asha Devi Patel', email: 'asha@example.com' },
      { 'Describe Your Feedback :': 'Add dark mode', 'Email ID': ' asha@ ' },
      'Feedback submitted successfully',
      {
        feedback: 'Add dark mode',
        first_name: 'Asha',
        last_name: 'Devi',
        email: 'asha@',
        type: 'suggestion',
      },
    ],
  ])('with %s', async (_, profile, typed, popup, body) => {
    await openForm(profile);
    // Typing starts only after the stored first name is shown, so the cleared name in the third
    // row replaces a filled field.
    await waitFor(() => expect(value('First Name')).toBe('Asha'));
    // No warning may show before anything is typed, including in the rows where the stored e-mail
    // is empty or absent.
    expect(screen.queryByText('Invalid Email')).toBeNull();
    for (const [label, text] of Object.entries(typed)) type(label, text);
    // Only the row that sends also changes the type. Choosing suggestion must release comment,
    // since the form sends a single type.
    if (body) {
      fireEvent.press(screen.getByRole('radio', { name: 'suggestion' }));
      expect(screen.getByRole('radio', { name: 'comment' }).props.accessibilityState.checked).toBe(
        false,
      );
      expect(screen.getByText('Invalid Email')).toBeOnTheScreen();
    }
    press('Submit');
    if (body) await answered(FEEDBACK);
    await waitFor(() => expect(app.popups.at(-1)?.message).toBe(popup));
    expect(bodiesTo(app, FEEDBACK)).toEqual(body ? [body] : []);
  });

  // The form is checked after the failure popup: the feedback is still in its field and the route
  // is unchanged, so the user can send it again without retyping.
  it('a refused send shows its message and keeps the typed text', async () => {
    await openForm({ full_name: 'Asha Patel', email: 'asha@example.com' });
    await waitFor(() => expect(value('Last Name')).toBe('Patel'));
    type('Describe Your Feedback :', 'Great');
    app.standin.script({ path: FEEDBACK, status: 400, body: { message: 'Feedback is paused' } });
    press('Submit');
    await waitFor(() => expect(app.popups.at(-1)?.message).toBe('Feedback is paused'));
    expect(value('Describe Your Feedback :')).toBe('Great');
    expect(focusedRoute(app)?.name).toBe('FeedbackForm');
  });
});
