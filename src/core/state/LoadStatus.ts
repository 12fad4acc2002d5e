/**
 * Stages of a load, each valued as its own name.
 */
export enum LoadStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
  empty = 'empty',
  notFound = 'notFound',
}
