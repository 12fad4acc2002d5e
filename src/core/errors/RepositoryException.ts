/** A repository's own failure (an answer it cannot use), as opposed to a transport error. */
export class RepositoryException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RepositoryException';
  }
}
