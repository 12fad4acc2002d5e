/** The about pages' information entries and their keys. */
export enum InformationType {
  companyProfile = 'COMPANY_PROFILE',
  termsAndConditions = 'APP_TERMS',
}
