import { type DateTime, formatDateTime, parseDateTime } from "./datetime";
import {
  asObject,
  type JsonObject,
  readBoolean,
  readInteger,
  readNumber,
  readObject,
  readOptionalBoolean,
  readOptionalString,
  readString,
} from "./json";
import { describeRecord } from "./text-form";

export interface UserJson {
  id: number;
  name: string | null;
  phone_number: string | null;
  email: string | null;
  token: string | null;
  is_activated: boolean;
}

/** The signed-in user's profile. */
export class User {
  readonly id: number;
  /** The user's full name. */
  readonly name: string | null;
  readonly phone_number: string | null;
  readonly email: string | null;
  /** Not the bearer token the app sends; that one comes with the sign-in answer. */
  readonly token: string | null;
  readonly is_activated: boolean;

  constructor(props: {
    id: number;
    name?: string | null;
    phone_number?: string | null;
    email?: string | null;
    token?: string | null;
    is_activated?: boolean;
  }) {
    this.id = props.id;
    this.name = props.name ?? null;
    this.phone_number = props.phone_number ?? null;
    this.email = props.email ?? null;
    this.token = props.token ?? null;
    this.is_activated = props.is_activated ?? false;
    Object.freeze(this);
  }

  static fromJson(json: unknown): User {
    const object = asObject(json, "User");
    return new User({
      id: readInteger(object, "id"),
      name: readOptionalString(object, "name"),
      phone_number: readOptionalString(object, "phone_number"),
      email: readOptionalString(object, "email"),
      token: readOptionalString(object, "token"),
      is_activated: readOptionalBoolean(object, "is_activated") ?? false,
    });
  }

  toJson(): UserJson {
    return {
      id: this.id,
      name: this.name,
      phone_number: this.phone_number,
      email: this.email,
      token: this.token,
      is_activated: this.is_activated,
    };
  }

  toString(): string {
    return describeRecord("User", Object.entries(this.toJson()));
  }
}

export interface VersionInfoJson {
  version: string;
  message: string;
  playStoreLink: string;
  appStoreLink: string;
  nonHealthPersonMessage: string;
}

/** The service's description of the current release of the app. */
export class VersionInfo {
  /** The current release number, compared with the app's own. */
  readonly version: string;
  /** The text of the update dialog. */
  readonly message: string;
  readonly appStoreLink: string;
  readonly playStoreLink: string;
  /** Kept with the record; no screen shows it. */
  readonly nonHealthPersonMessage: string;

  constructor(props: {
    version: string;
    message: string;
    appStoreLink: string;
    playStoreLink: string;
    nonHealthPersonMessage: string;
  }) {
    this.version = props.version;
    this.message = props.message;
    this.appStoreLink = props.appStoreLink;
    this.playStoreLink = props.playStoreLink;
    this.nonHealthPersonMessage = props.nonHealthPersonMessage;
    Object.freeze(this);
  }

  static fromJson(json: unknown): VersionInfo {
    const object = asObject(json, "VersionInfo");
    return new VersionInfo({
      version: readString(object, "version"),
      message: readString(object, "message"),
      appStoreLink: readString(object, "appStoreLink"),
      playStoreLink: readString(object, "playStoreLink"),
      nonHealthPersonMessage: readString(object, "nonHealthPersonMessage"),
    });
  }

  toJson(): VersionInfoJson {
    return {
      version: this.version,
      message: this.message,
      playStoreLink: this.playStoreLink,
      appStoreLink: this.appStoreLink,
      nonHealthPersonMessage: this.nonHealthPersonMessage,
    };
  }

  toString(): string {
    return describeRecord("VersionInfo", [
      ["version", this.version],
      ["message", this.message],
      ["appStoreLink", this.appStoreLink],
      ["playStoreLink", this.playStoreLink],
      ["nonHealthPersonMessage", this.nonHealthPersonMessage],
    ]);
  }
}

/** The text of the about page. */
export class PageContent {
  readonly message: string;
  /** The contact address shown on the page. */
  readonly email: string;

  constructor(props: { message: string; email: string }) {
    this.message = props.message;
    this.email = props.email;
    Object.freeze(this);
  }

  static fromJson(json: unknown): PageContent {
    const object = asObject(json, "PageContent");
    return new PageContent({
      message: readString(object, "message"),
      email: readString(object, "email"),
    });
  }

  toJson(): { message: string; email: string } {
    return { message: this.message, email: this.email };
  }

  toString(): string {
    return describeRecord("PageContent", Object.entries(this.toJson()));
  }
}

/** The text of one legal page: terms of use, privacy or data protection. */
export class LegalText {
  readonly message: string;

  constructor(props: { message: string }) {
    this.message = props.message;
    Object.freeze(this);
  }

  static fromJson(json: unknown): LegalText {
    return new LegalText({ message: readString(asObject(json, "LegalText"), "message") });
  }

  toJson(): { message: string } {
    return { message: this.message };
  }

  toString(): string {
    return describeRecord("LegalText", [["message", this.message]]);
  }
}

export interface RunResultJson {
  isSuccessful: boolean;
  nativeResult: number;
  original: number;
  message: string;
}

/** The service's answer to running a formula. */
export class RunResult {
  readonly isSuccessful: boolean;
  /** The numeric result; it can be taken over into a field of another formula. */
  readonly nativeResult: number;
  readonly original: number;
  /** The result text shown to the user. */
  readonly message: string;

  constructor(props: RunResultJson) {
    this.isSuccessful = props.isSuccessful;
    this.nativeResult = props.nativeResult;
    this.original = props.original;
    this.message = props.message;
    Object.freeze(this);
  }

  static fromJson(json: unknown): RunResult {
    const object = asObject(json, "RunResult");
    return new RunResult({
      isSuccessful: readBoolean(object, "isSuccessful"),
      nativeResult: readNumber(object, "nativeResult"),
      original: readNumber(object, "original"),
      message: readString(object, "message"),
    });
  }

  toJson(): RunResultJson {
    return {
      isSuccessful: this.isSuccessful,
      nativeResult: this.nativeResult,
      original: this.original,
      message: this.message,
    };
  }

  toString(): string {
    return describeRecord("RunResult", Object.entries(this.toJson()));
  }
}

export interface HistoryEntryJson {
  id: number;
  user_id: number;
  formula_id: string;
  message: string;
  createdAt: string;
  updatedAt: string;
}

/** One stored calculation. */
export class HistoryEntry {
  readonly id: number;
  readonly user_id: number;
  /** The id of the formula that was run. */
  readonly formula_id: string;
  /** The result text of that calculation. */
  readonly message: string;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime;

  constructor(props: {
    id: number;
    user_id: number;
    formula_id: string;
    message: string;
    createdAt: DateTime;
    updatedAt: DateTime;
  }) {
    this.id = props.id;
    this.user_id = props.user_id;
    this.formula_id = props.formula_id;
    this.message = props.message;
    this.createdAt = props.createdAt;
    this.updatedAt = props.updatedAt;
    Object.freeze(this);
  }

  static fromJson(json: unknown): HistoryEntry {
    const object = asObject(json, "HistoryEntry");
    return new HistoryEntry({
      id: readInteger(object, "id"),
      user_id: readInteger(object, "user_id"),
      formula_id: readString(object, "formula_id"),
      message: readString(object, "message"),
      createdAt: readDateTime(object, "createdAt"),
      updatedAt: readDateTime(object, "updatedAt"),
    });
  }

  toJson(): HistoryEntryJson {
    return {
      id: this.id,
      user_id: this.user_id,
      formula_id: this.formula_id,
      message: this.message,
      createdAt: formatDateTime(this.createdAt),
      updatedAt: formatDateTime(this.updatedAt),
    };
  }

  toString(): string {
    return describeRecord("HistoryEntry", Object.entries(this.toJson()));
  }
}

function readDateTime(object: JsonObject, key: string): DateTime {
  return parseDateTime(readString(object, key));
}

export interface HistoryItemJson {
  formula_name: string;
  result: HistoryEntryJson;
}

/** One row of the calculation history. */
export class HistoryItem {
  /** The name of the formula that was run. */
  readonly formula_name: string;
  readonly result: HistoryEntry;

  constructor(props: { formula_name: string; result: HistoryEntry }) {
    this.formula_name = props.formula_name;
    this.result = props.result;
    Object.freeze(this);
  }

  static fromJson(json: unknown): HistoryItem {
    const object = asObject(json, "HistoryItem");
    return new HistoryItem({
      formula_name: readString(object, "formula_name"),
      result: HistoryEntry.fromJson(readObject(object, "result")),
    });
  }

  toJson(): HistoryItemJson {
    return { formula_name: this.formula_name, result: this.result.toJson() };
  }

  toString(): string {
    return describeRecord("HistoryItem", [
      ["formula_name", this.formula_name],
      ["result", this.result],
    ]);
  }
}
