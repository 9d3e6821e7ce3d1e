/*
 * Runs the identity screens through the app, from the choice of a document to the upload, with the
 * network, the camera and the clock under the tests' control. Helpers bring the flow to a given
 * step, and each test then reports faces, presses the button or lets time pass. The assertions
 * look at what a user or the service would notice: hints, toasts, routes, requests and the picture
 * files deleted afterwards.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { usePhotoOutput } from 'react-native-vision-camera';

import { button, currentRoute, elapse, open, press, signIn, type } from '@test/app';
import { pending, refusal, sent, serve } from '@test/network';
import { phone, pressBackKey } from '@test/phone';
import { ada } from '@test/records';

const KYC = 'POST /settings/kyc';
/**
 * Written out instead of imported, so a change to the wording makes these tests fail.
 */
const PERFECT = 'Perfect! Stay still...';

// eslint-disable-next-line react-hooks/rules-of-hooks -- the mock is no hook
const shutter = jest.mocked(usePhotoOutput({}).capturePhotoToFile as () => Promise<unknown>);

/** The window is 400 wide, so a face is well placed from 180 to 340. */
const showFaces = (...widths: number[]) => act(async () => phone.reportFaces(widths));

/**
 * Opens the flow directly with placeholder values, skipping the two screens before it.
 */
async function openFlow() {
  await open('VerificationFlow', { idType: 'x', idNumber: '12345', dob: 'y', residence: 'z' });
  await press('Start Verification');
}

async function reachSelfie() {
  await openFlow();
  await press('Take picture', 'Take picture');
  // The front and back pictures have used the shutter twice. Clearing the count lets later
  // assertions speak of the selfie alone.
  shutter.mockClear();
}

beforeEach(() => {
  // The changed `kyc_status` lets the first test tell the record in the reply from the one used to
  // sign in.
  serve({ [KYC]: { status: 'success', user: { ...ada, kyc_status: 'pend' } } });
  return signIn();
});

test('from the choice of document to one upload of seven parts', async () => {
  const append = jest.spyOn(FormData.prototype, 'append');
  // Queued in the order of the shots, so each file name shows which step took the picture.
  for (const name of ['front', 'back', 'selfie']) {
    shutter.mockResolvedValueOnce({ filePath: `/cache/${name}.jpg` });
  }

  await open('IdVerification');
  expect(button('Continue')).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: "Driver's License" }));
  await press('Continue');

  // Six characters as typed but four after trimming, one short of the minimum of five.
  await type("DRIVER'S LICENSE NUMBER", ' D123 ');
  expect(button('Continue to Face Scan')).toBeDisabled();
  await type("DRIVER'S LICENSE NUMBER", ' D1234 ');
  await press('DATE OF BIRTH: January 01, 2000');
  const picker = jest.mocked(DateTimePickerAndroid.open).mock.lastCall![0];
  expect(picker.maximumDate).toEqual(new Date(2008, 0, 1));
  // Month 2 is March, which gives the '1991-03-09' expected in the upload.
  await act(async () => picker.onValueChange?.({} as never, new Date(1991, 2, 9)));

  // The last press takes the front of the document. The back camera is then still in use for the
  // other side, and the next press switches to the front camera.
  await press('Continue to Face Scan', 'Start Verification', 'Take picture');
  expect(screen.getByTestId('back camera')).toBeOnTheScreen();
  await press('Take picture');
  expect(screen.getByTestId('front camera')).toBeOnTheScreen();
  // No press this time: a well placed face held for 2000 ms takes the selfie and starts the
  // upload.
  await showFaces(250);
  await elapse(2000);

  const file = (name: string) => ({ uri: `file:///cache/${name}`, type: 'image/jpeg', name });
  // Compares the whole list of calls, so a missing, extra or reordered part fails. The number is
  // expected with its spaces, since trimming is only used to measure it.
  expect(append.mock.calls).toEqual([
    ['document_type', "Driver's License"],
    ['document_number', ' D1234 '],
    ['dob', '1991-03-09'],
    ['residence', 'United States'],
    ['id_front', file('front.jpg')],
    ['id_back', file('back.jpg')],
    ['selfie_image', file('selfie.jpg')],
  ]);
  expect(screen.getByText('Submitted!')).toBeOnTheScreen();
  expect(phone.plain.get('user_data')).toContain('"kyc_status":"pend"');
  // After an accepted upload, the three files that were sent are gone from the cache.
  expect(phone.deletedFiles).toEqual(
    ['front', 'back', 'selfie'].map((name) => file(`${name}.jpg`).uri),
  );
  await press('Done');
  expect(currentRoute()).toBe('Home');
});

test('the selfie takes itself only after two whole seconds well placed', async () => {
  await reachSelfie();
  // 180 and 340 are the outermost widths that count as well placed; 179 and 341 fall just outside.
  // In the third row a second face of width 10 does not spoil the hint.
  for (const [widths, hint] of [
    [[180], PERFECT],
    [[179], 'Move Closer'],
    [[340, 10], PERFECT],
    [[341], 'Too close! Move back'],
    [[], 'No face detected'],
    [[200], PERFECT],
  ] as const) {
    await showFaces(...widths);
    expect(screen.getByText(hint)).toBeOnTheScreen();
    // One millisecond short of the hold. The bad placements in between must reset it, or the
    // separate stretches would add up and fire the shutter.
    await elapse(1999);
  }
  expect(shutter).not.toHaveBeenCalled();

  // The last row has already held for 1999 ms. Moving from 200 to 210 stays within the range and
  // must not restart the hold, so one more millisecond completes it.
  await showFaces(210);
  await elapse(1);
  expect(sent(KYC)).toHaveLength(1);
});

// In the first case the hold runs out while the pressed picture is still being exposed. In the
// second the picture is finished first, and the hold has yet to run out when the reply arrives.
test.each([
  ['within one exposure', 2000],
  ['after a reply that keeps the selfie step', 0],
])('the button and the automatic capture do not both fire: %s', async (_, exposureMs) => {
  // A status other than 'success' leaves the flow on the selfie step, where a leftover timer could
  // still fire.
  serve({ [KYC]: { status: 'later' } });
  await reachSelfie();
  const exposure = pending();
  shutter.mockReturnValueOnce(exposure.reply);
  await showFaces(250);
  await press('Take picture');
  await elapse(exposureMs);
  exposure.answer({ filePath: '/cache/selfie.jpg' });
  await elapse();
  // Well beyond the two-second hold, so a second capture would have happened by now.
  await elapse(5000);

  expect(shutter).toHaveBeenCalledTimes(1);
  expect(sent(KYC)).toHaveLength(1);
  expect(screen.getByText('Liveness Check')).toBeOnTheScreen();
});

test('a rejected upload returns to the intro, and the steps begin again', async () => {
  serve({ [KYC]: refusal(422) });
  await reachSelfie();
  await press('Take picture');
  expect(phone.toasts).toMatchObject([{ title: 'Verification Failed' }]);

  await press('Start Verification');
  // The failing shot is the first one after the restart. The hint for the front side shows both
  // that the steps began again and that a failed capture does not move on.
  shutter.mockRejectedValueOnce(new Error('Camera is closed'));
  await press('Take picture');
  expect(screen.getByText('Align ID Front')).toBeOnTheScreen();
});

test('leaving during the upload deletes the pictures once it has ended', async () => {
  const upload = pending();
  serve({ [KYC]: upload.reply });
  await reachSelfie();
  await press('Take picture');
  await pressBackKey();
  // All three pictures belong to the pending upload, so none may be deleted before it ends, even
  // though the screen is gone.
  expect(phone.deletedFiles).toEqual([]);

  // A failed upload ends the wait just as an accepted one does.
  upload.answer(refusal(500));
  await elapse();
  expect(phone.deletedFiles).toHaveLength(3);
});

test('leaving cancels a pending capture, and deletes the pictures', async () => {
  await reachSelfie();
  await showFaces(250);
  await pressBackKey();
  await elapse(2000);
  expect(currentRoute()).toBe('Home');
  expect(shutter).not.toHaveBeenCalled();
  // Two and not three, because the selfie was never taken.
  expect(phone.deletedFiles).toHaveLength(2);
});

test('without the camera the intro stays, and says why', async () => {
  // Set before the flow opens, so the press on the start button inside `openFlow` meets the
  // refusal.
  phone.cameraGranted = false;
  await openFlow();
  expect(screen.getByText('Camera access is needed to verify your identity.')).toBeOnTheScreen();
  expect(button('Start Verification')).toBeOnTheScreen();
});
