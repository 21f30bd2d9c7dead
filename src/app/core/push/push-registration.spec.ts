/*
 * Pins the exact steps, and their order, for each mix of login state, stored choice and marketing
 * token.
 */
import { registrationSteps } from './push-registration';

describe('registrationSteps', () => {
  // Signed-out rows give the same steps whatever is stored. Both null and '' mean no choice yet,
  // and an unknown choice such as 'maybe' still sets the contact key.
  it.each([
    { signedIn: false, choice: null, mc: null, want: ['getTokenOnly', 'leaveTopics'] },
    { signedIn: false, choice: 'yes', mc: 'mc-1', want: ['getTokenOnly', 'leaveTopics'] },
    { signedIn: true, choice: null, mc: null, want: ['getTokenAndSubscribe', 'setContactKey'] },
    { signedIn: true, choice: '', mc: 'mc-1', want: ['getTokenAndSubscribe', 'setContactKey'] },
    { signedIn: true, choice: 'yes', mc: null, want: ['fetchMarketingCloudToken', 'setContactKey'] },
    { signedIn: true, choice: 'yes', mc: 'mc-1', want: ['setContactKey'] },
    { signedIn: true, choice: 'no', mc: 'mc-1', want: ['unregisterAndForget', 'setContactKey'] },
    { signedIn: true, choice: 'maybe', mc: null, want: ['setContactKey'] },
  ])('signed in $signedIn, choice $choice, marketing token $mc', ({ signedIn, choice, mc, want }) => {
    expect(registrationSteps(signedIn, choice, mc)).toEqual(want);
  });
});
