import { JsonReader, type Json } from '@/core/json/JsonReader';

/** One allowance of a bundle (data, voice, SMS) with its use against the quota. */
export class BundleUsage {
  constructor(
    readonly typeKey: string,
    readonly type: string,
    readonly current: number,
    readonly quota: number,
    readonly unit: string,
    readonly isUnlimited: boolean,
  ) {}

  static fromJson(json: Json): BundleUsage {
    const r = new JsonReader(json, 'usages');
    const typeKey = r.requiredText('typeKey');
    const type = r.requiredText('type');
    const current = r.requiredNumber('current');
    const quota = r.requiredNumber('quota');
    const unit = r.text('unit') ?? '';
    r.requiredBool('isFree');
    r.requiredNumber('remainingPercentage');
    return new BundleUsage(typeKey, type, current, quota, unit, r.bool('isUnlimited') ?? false);
  }
}

/** One benefit of a catalogue bundle. */
export class BundleBucket {
  constructor(
    readonly unit: string | undefined,
    readonly value: number | undefined,
    readonly type: string | undefined,
    readonly typeKey: string | undefined,
    readonly isUnlimited: boolean,
  ) {}

  static fromJson(json: Json): BundleBucket {
    const r = new JsonReader(json, 'buckets');
    return new BundleBucket(
      r.text('unit'),
      r.number('value'),
      r.text('type'),
      r.text('typeKey'),
      r.bool('isUnlimited') ?? false,
    );
  }
}

/** The progress block of a subscribed bundle (such as 2.5 of 10 GB used). */
export class BundleProgress {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly current: number,
    readonly total: number | undefined,
  ) {}

  static fromJson(json: Json): BundleProgress {
    const r = new JsonReader(json, 'progress');
    return new BundleProgress(
      r.requiredText('title'),
      r.requiredText('subtitle'),
      r.requiredNumber('current'),
      r.number('total'),
    );
  }
}

/** Another app's store identifiers. */
export class PackageIdentifier {
  constructor(
    readonly ios: string | undefined,
    readonly android: string | undefined,
    readonly huawei: string | undefined,
  ) {}

  static fromJson(json: Json): PackageIdentifier {
    const r = new JsonReader(json, 'packageIdentifier');
    return new PackageIdentifier(r.text('ios'), r.text('android'), r.text('huawei'));
  }

  toJson(): Json {
    return { ios: this.ios ?? null, android: this.android ?? null, huawei: this.huawei ?? null };
  }

  /** JSON.stringify writes the record as its map. */
  toJSON(): Json {
    return this.toJson();
  }
}

/** Where an action leads: a web link, a deep link, another app or a number. */
export class ActionBehavior {
  constructor(
    readonly webLink: string | undefined,
    readonly isContainerized: boolean,
    readonly deepLink: string | undefined,
    readonly packageIdentifier: PackageIdentifier | undefined,
    readonly isInternalDeepLink: boolean,
    readonly mobileNumber: string | undefined,
    readonly isWebLink: boolean,
    readonly isDeepLink: boolean,
  ) {}

  static fromJson(json: Json): ActionBehavior {
    const r = new JsonReader(json, 'behavior');
    const pkg = r.map('packageIdentifier');
    return new ActionBehavior(
      r.text('webLink'),
      r.requiredBool('isContainerized'),
      r.text('deepLink'),
      pkg && PackageIdentifier.fromJson(pkg.json),
      r.requiredBool('isInternalDeepLink'),
      r.text('mobileNumber'),
      r.requiredBool('isWebLink'),
      r.requiredBool('isDeepLink'),
    );
  }

  /** The same eight keys; "packageIdentifier" holds the record itself. */
  toJson(): Json {
    return {
      webLink: this.webLink ?? null,
      isContainerized: this.isContainerized,
      deepLink: this.deepLink ?? null,
      packageIdentifier: this.packageIdentifier ?? null,
      isInternalDeepLink: this.isInternalDeepLink,
      mobileNumber: this.mobileNumber ?? null,
      isWebLink: this.isWebLink,
      isDeepLink: this.isDeepLink,
    };
  }

  /** JSON.stringify writes the record as its map. */
  toJSON(): Json {
    return this.toJson();
  }
}

/** The action button of a bundle. */
export class BundleActionButton {
  constructor(
    readonly name: string | undefined,
    readonly type: string | undefined,
    readonly iconUrl: string | undefined,
    readonly behavior: ActionBehavior | undefined,
  ) {}

  static fromJson(json: Json): BundleActionButton {
    const r = new JsonReader(json, 'actionButton');
    const behavior = r.map('behavior');
    return new BundleActionButton(
      r.text('name'),
      r.text('type'),
      r.text('iconUrl'),
      behavior && ActionBehavior.fromJson(behavior.json),
    );
  }

  /** "behavior" holds the record itself; a JSON writer turns it into its own map. */
  toJson(): Json {
    return {
      name: this.name ?? null,
      type: this.type ?? null,
      iconUrl: this.iconUrl ?? null,
      behavior: this.behavior ?? null,
    };
  }
}
