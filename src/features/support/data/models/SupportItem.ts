import { JsonReader, type Json } from '@/core/json/JsonReader';

/** One entry of the support list: a contact channel, a link into the app or a quick button. */
export class SupportItem {
  constructor(
    readonly isButton: boolean,
    readonly key?: string,
    readonly title?: string,
    readonly mail?: string,
    readonly path?: string,
    readonly phoneNumber?: string,
    readonly url?: string,
    readonly type?: string,
    readonly iconUrl?: string,
  ) {}

  static fromJson(json: Json): SupportItem {
    const r = new JsonReader(json);
    return new SupportItem(
      r.requiredBool('isButton'),
      r.text('key'),
      r.text('title'),
      r.text('mail'),
      r.text('path'),
      r.text('phoneNumber'),
      r.text('url'),
      r.text('type'),
      r.text('iconUrl'),
    );
  }
}
