export { isPrimaryAccount, primaryAccountNumber } from './state/AccountsState';
export { accountsTexts } from './texts';
export type { AccountsController } from './state/AccountsController';
export type { AccountsState } from './state/AccountsState';
