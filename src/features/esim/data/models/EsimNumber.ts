import { JsonReader, type Json } from '@/core/json/JsonReader';

/** One number of the number shop; every field is required. */
export class EsimNumber {
  constructor(
    readonly number: string,
    readonly categoryName: string,
    readonly finalPrice: number,
    readonly price: number,
  ) {}

  static fromJson(json: Json): EsimNumber {
    const r = new JsonReader(json, 'number');
    return new EsimNumber(
      r.requiredText('number'),
      r.requiredText('categoryName'),
      r.requiredNumber('finalPrice'),
      r.requiredNumber('price'),
    );
  }

  /** A configured test number, shown first against the QA back end. */
  static testNumber(number: string): EsimNumber {
    return new EsimNumber(number, 'Testing', 0, 0);
  }
}

export class EsimNumberPage {
  constructor(
    readonly numbers: readonly EsimNumber[],
    readonly total: number,
  ) {}

  static fromJson(json: Json): EsimNumberPage {
    const r = new JsonReader(json, 'numbers');
    const list = r.list('numbers');
    if (!list) throw new TypeError('"numbers" is required');
    const pagination = r.requiredMap('pagination');
    const total = pagination.integer('total');
    if (total === undefined) throw new TypeError('"pagination.total" is required');
    return new EsimNumberPage(
      list.map((item) => EsimNumber.fromJson(JsonReader.of(item, 'number').json)),
      total,
    );
  }
}

export class EsimNumberCategory {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly name: string,
    readonly iconUrl: string | undefined,
  ) {}

  static fromJson(json: Json): EsimNumberCategory {
    const r = new JsonReader(json, 'category');
    const id = r.integer('id');
    if (id === undefined) throw new TypeError('"id" is required');
    return new EsimNumberCategory(
      id,
      r.requiredText('code'),
      r.requiredText('name'),
      r.text('iconUrl'),
    );
  }
}
