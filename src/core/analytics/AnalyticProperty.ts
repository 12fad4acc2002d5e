/** User properties of the analytics back ends; the member's value is its name. */
export enum AnalyticProperty {
  /**
   * Changing a value here changes what analyticPropertyKey returns, unless KEYS has an entry for
   * that member.
   */
  firstName = 'firstName',
  lastName = 'lastName',
  gender = 'gender',
  msisdn = 'msisdn',
  secondaryNumber = 'secondaryNumber',
  numberOfSecondaryNumber = 'numberOfSecondaryNumber',
  currentNumberLoggedIn = 'currentNumberLoggedIn',
  deviceID = 'deviceID',
  deviceType = 'deviceType',
  appVersion = 'appVersion',
  profileType = 'profileType',
  tariffPlan = 'tariffPlan',
  subscription = 'subscription',
  advertisingID = 'advertisingID',
  appLanguage = 'appLanguage',
  simLanguage = 'simLanguage',
  dob = 'dob',
  mainBalance = 'mainBalance',
  amountDue = 'amountDue',
  remainingPlanData = 'remainingPlanData',
  remainingAddOnData = 'remainingAddOnData',
  accountStatus = 'accountStatus',
  validity = 'validity',
  kycStatus = 'kycStatus',
  hasSecondaryNumber = 'hasSecondaryNumber',
  scheduledTopUpStatus = 'scheduledTopUpStatus',
  hasPasswordLoginSetup = 'hasPasswordLoginSetup',
  /**
   * The seven hw members are the ones with entries in KEYS; a new member whose sent name differs
   * from its own needs an entry there too.
   */
  hwCustomerId = 'hwCustomerId',
  hwCustomerHasInvoice = 'hwCustomerHasInvoice',
  hwCustomerNextPaymentDate = 'hwCustomerNextPaymentDate',
  hwCustomerDueDate = 'hwCustomerDueDate',
  hwCustomerBalance = 'hwCustomerBalance',
  hwServicesCount = 'hwServicesCount',
  hwServiceIDs = 'hwServiceIDs',
  simType = 'simType',
  simActivatedDate = 'simActivatedDate',
}

// The name each back end receives; the home WiFi ones differ from the member names.
const KEYS: Partial<Record<AnalyticProperty, string>> = {
  [AnalyticProperty.hwCustomerId]: 'HWCustomerId',
  [AnalyticProperty.hwCustomerHasInvoice]: 'HWHasInvoice',
  [AnalyticProperty.hwCustomerNextPaymentDate]: 'HWNextPaymentDate',
  [AnalyticProperty.hwCustomerDueDate]: 'HWDueDate',
  [AnalyticProperty.hwCustomerBalance]: 'HWCustomerBalance',
  [AnalyticProperty.hwServicesCount]: 'HWServicesCount',
  [AnalyticProperty.hwServiceIDs]: 'HWServiceIDs',
};

/**
 * Looks the member up in KEYS and falls back to the enum value: hwCustomerDueDate gives HWDueDate,
 * while mainBalance has no entry and stays mainBalance. KEYS is Partial, so a member left out
 * still compiles and goes out under its own name.
 */
export function analyticPropertyKey(property: AnalyticProperty): string {
  return KEYS[property] ?? property;
}

/** "AnalyticProperty." and the member's name. */
export function analyticPropertyText(property: AnalyticProperty): string {
  // Built from the enum value and not from KEYS, so hwCustomerDueDate gives
  // AnalyticProperty.hwCustomerDueDate.
  return `AnalyticProperty.${property}`;
}
