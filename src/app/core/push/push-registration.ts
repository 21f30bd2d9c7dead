/** One step of the push registration, run by the push registration service in the order given. */
export type RegistrationStep =
  /** Permission, token, topics and the stored token. */
  | 'getTokenAndSubscribe'
  /** Permission and token only: a signed-out device still gets the marketing cloud's pushes. */
  | 'getTokenOnly'
  | 'leaveTopics'
  | 'fetchMarketingCloudToken'
  /** Unregister the token (the server is told through "removeDeviceToken") and forget it here. */
  | 'unregisterAndForget'
  | 'setContactKey';

/**
 * What the registration does for the current login state and the user's stored choice. The choice
 * is empty until the first registration; "no" once the user turned push off.
 */
export function registrationSteps(signedIn: boolean, choice: unknown, marketingCloudToken: unknown): RegistrationStep[] {
  if (!signedIn) return ['getTokenOnly', 'leaveTopics'];
  if (choice === null || choice === undefined || choice === '') return ['getTokenAndSubscribe', 'setContactKey'];
  if (choice === 'yes') return marketingCloudToken ? ['setContactKey'] : ['fetchMarketingCloudToken', 'setContactKey'];
  if (choice === 'no') return ['unregisterAndForget', 'setContactKey'];
  return ['setContactKey'];
}
