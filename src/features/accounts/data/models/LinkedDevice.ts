import { optionalText } from './jsonFields';

type Json = Record<string, unknown>;

/** A device on which the app is signed in to the account. */
export class LinkedDevice {
  constructor(
    readonly deviceKey?: string,
    readonly deviceOs?: string,
    readonly osVersion?: string,
    readonly brand?: string,
    readonly model?: string,
    readonly location?: string,
    /** ISO 8601 time of the last activity. */
    readonly lastSeenAt?: string,
  ) {}

  static fromJson(json: Json): LinkedDevice {
    return new LinkedDevice(
      optionalText(json, 'deviceKey'),
      optionalText(json, 'deviceOs'),
      optionalText(json, 'osVersion'),
      optionalText(json, 'brand'),
      optionalText(json, 'model'),
      optionalText(json, 'location'),
      optionalText(json, 'lastSeenAt'),
    );
  }

  /** Only a device with a key can be signed out; an empty key would address the collection. */
  get canUnlink(): boolean {
    return Boolean(this.deviceKey);
  }

  /** Model (else brand), then the OS and its version in brackets; "-" when nothing is known. */
  get displayName(): string {
    const name = this.model || this.brand || '';
    const os = [this.deviceOs, this.osVersion].filter(Boolean).join(' ');
    if (!os) return name || '-';
    return name ? `${name} (${os})` : `(${os})`;
  }

  private fields(): unknown[] {
    return [
      this.deviceKey,
      this.deviceOs,
      this.osVersion,
      this.brand,
      this.model,
      this.location,
      this.lastSeenAt,
    ];
  }

  equals(other: unknown): boolean {
    if (!(other instanceof LinkedDevice)) return false;
    const theirs = other.fields();
    return this.fields().every((value, i) => value === theirs[i]);
  }
}
