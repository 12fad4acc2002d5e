import { JsonReader, type Json } from '@/core/json/JsonReader';

/** The Telegram link of this device; unlinking changes the held record in place. */
export class TelegramStatus {
  constructor(
    public status: string,
    readonly deepLink?: string,
    readonly chatId?: string,
    readonly firstName?: string,
    readonly lastName?: string,
    readonly username?: string,
  ) {}

  static fromJson(json: Json): TelegramStatus {
    const r = new JsonReader(json, 'telegram');
    return new TelegramStatus(
      r.text('status') ?? '',
      r.text('deepLink'),
      r.textForm('chatId'),
      r.text('firstName'),
      r.text('lastName'),
      r.text('username'),
    );
  }

  get isConnected(): boolean {
    return this.status.toUpperCase() === 'CONNECTED';
  }

  markDisconnected(): void {
    this.status = 'DISCONNECTED';
  }

  get displayName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  /** Without the chat and the names: states print without them. */
  toString(): string {
    return `TelegramStatus(${this.status})`;
  }
}
