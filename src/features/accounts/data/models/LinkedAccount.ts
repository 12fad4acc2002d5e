import {
  asObject,
  optionalBoolean,
  optionalInteger,
  optionalList,
  optionalObject,
  optionalText,
} from './jsonFields';

type Json = Record<string, unknown>;

/** One number of the family of linked accounts. */
export class LinkedAccount {
  constructor(
    /** The account's user id, sent when switching and unlinking. */
    readonly id?: number,
    readonly msisdn?: string,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly profileImage?: string,
    /** 1 when the profile is complete. */
    readonly isProfileCompleted?: number,
  ) {}

  static fromJson(json: Json): LinkedAccount {
    // Read to check their types; the app keeps none of them.
    optionalBoolean(json, 'hasPassword');
    for (const key of ['gender', 'email', 'birthdate', 'language']) optionalText(json, key);
    optionalInteger(json, 'isSync');
    return new LinkedAccount(
      optionalInteger(json, 'id'),
      optionalText(json, 'msisdn'),
      optionalText(json, 'firstName'),
      optionalText(json, 'lastName'),
      optionalText(json, 'profileImage'),
      optionalInteger(json, 'isProfileCompleted'),
    );
  }

  private fields(): unknown[] {
    return [
      this.id,
      this.msisdn,
      this.firstName,
      this.lastName,
      this.profileImage,
      this.isProfileCompleted,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LinkedAccount)) return false;
    const theirs = other.fields();
    return this.fields().every((value, i) => value === theirs[i]);
  }

  toString(): string {
    return `LinkedAccount(id: ${this.id}, msisdn: ${this.msisdn})`;
  }
}

/** The answer of the linked-accounts listing. */
export class LinkedAccountListing {
  constructor(
    readonly allowLinkedAccount: number | undefined,
    readonly primaryAccount: LinkedAccount | undefined,
    readonly linkedAccounts: readonly LinkedAccount[],
  ) {}

  static fromJson(json: Json): LinkedAccountListing {
    const primary = optionalObject(json, 'primary_account');
    const linked = optionalObject(json, 'linked_accounts');
    if (linked) optionalInteger(linked, 'count');
    const items = (linked && optionalList(linked, 'items')) ?? [];
    return new LinkedAccountListing(
      optionalInteger(json, 'allow_linked_account'),
      primary ? LinkedAccount.fromJson(primary) : undefined,
      items.map((item, i) => LinkedAccount.fromJson(asObject(item, `Linked account ${i}`))),
    );
  }

  /** The primary account first, then the linked ones in answer order. */
  get allAccounts(): LinkedAccount[] {
    return this.primaryAccount
      ? [this.primaryAccount, ...this.linkedAccounts]
      : [...this.linkedAccounts];
  }
}
