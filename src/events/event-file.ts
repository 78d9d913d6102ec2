import type { EventRow } from '../platform/event-store/types';
import { maxStoredEvents, type EventDate, type EventFields, type UserEvent } from './event';
import { validateEvent } from './event-validation';

/**
 * The backup file: every event, as JSON. A file is taken whole or not at all, so each check
 * below rejects the entire file with a message that names the first fault.
 */
export const eventFileFormat = 'yuvanta-events';
export const eventFileVersion = 1;
/** A file holds what a store can: whatever the app exports, it imports again. */
export const maxEventsPerFile = maxStoredEvents;
/**
 * In UTF-16 units, which a file has no more of than bytes: above the largest export of a full
 * store (every name and note at its longest, in the characters that take the most room).
 */
export const maxFileLength = 10_000_000;

export type ParsedEventFile =
  | {
      readonly ok: true;
      readonly events: UserEvent[];
      /** Rows the exporting app could not read: kept in the file, never imported. */
      readonly damaged: number;
    }
  | { readonly ok: false; readonly message: string };

/**
 * Every event, and under `damaged` the stored rows that could not be read, as they were, so
 * that a backup keeps them too; a file without such rows is as older versions wrote it.
 */
export function eventFileText(
  events: readonly UserEvent[],
  exportedAt: Date,
  damaged: readonly EventRow[] = [],
): string {
  const file = {
    format: eventFileFormat,
    version: eventFileVersion,
    exportedAt: exportedAt.toISOString(),
    events: events.map(({ id, name, kind, date, repeat, reminderDays, note }) => ({
      id,
      name,
      kind,
      date,
      repeat,
      reminderDays,
      note,
    })),
    ...(damaged.length > 0 ? { damaged } : {}),
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** A fault found in the file: its message is what the user reads. */
class FileFault extends Error {}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function expectKeys(value: Json, required: string[], optional: string[], where: string) {
  for (const key of required) {
    if (!(key in value)) throw new FileFault(`${where}缺少“${key}”`);
  }
  for (const key of Object.keys(value)) {
    if (!required.includes(key) && !optional.includes(key)) {
      throw new FileFault(`${where}有无法识别的“${key}”`);
    }
  }
}

const isInteger = (value: unknown): value is number => Number.isInteger(value);

function dateOf(value: unknown, where: string): EventDate {
  if (!isObject(value)) throw new FileFault(`${where}的日期格式不对`);
  const yearOk = value.year === null || isInteger(value.year);
  if (value.calendar === 'lunar') {
    expectKeys(value, ['calendar', 'year', 'month', 'leap', 'day'], [], `${where}的日期`);
    if (
      !yearOk ||
      !isInteger(value.month) ||
      !isInteger(value.day) ||
      typeof value.leap !== 'boolean'
    ) {
      throw new FileFault(`${where}的日期格式不对`);
    }
    return {
      calendar: 'lunar',
      year: value.year as number | null,
      month: value.month,
      leap: value.leap,
      day: value.day,
    };
  }
  if (value.calendar === 'solar') {
    expectKeys(value, ['calendar', 'year', 'month', 'day'], [], `${where}的日期`);
    if (!yearOk || !isInteger(value.month) || !isInteger(value.day)) {
      throw new FileFault(`${where}的日期格式不对`);
    }
    return {
      calendar: 'solar',
      year: value.year as number | null,
      month: value.month,
      day: value.day,
    };
  }
  throw new FileFault(`${where}的日期既不是农历也不是公历`);
}

const idPattern = /^[A-Za-z0-9_-]{1,64}$/;
const eventKeys = ['id', 'name', 'kind', 'date', 'repeat', 'reminderDays', 'note'];

function eventOf(value: unknown, where: string): UserEvent {
  if (!isObject(value)) throw new FileFault(`${where}格式不对`);
  expectKeys(value, eventKeys, [], where);
  if (typeof value.id !== 'string' || !idPattern.test(value.id)) {
    throw new FileFault(`${where}的编号不对`);
  }
  if (typeof value.name !== 'string' || typeof value.note !== 'string') {
    throw new FileFault(`${where}的名称或备注不是文字`);
  }
  const fields = {
    name: value.name,
    kind: value.kind,
    date: dateOf(value.date, where),
    repeat: value.repeat,
    reminderDays: value.reminderDays,
    note: value.note,
  } as EventFields;
  const checked = validateEvent(fields);
  if (!checked.ok) throw new FileFault(`${where}：${checked.message}`);
  return { id: value.id, ...checked.fields };
}

function eventsOf(text: string): { events: UserEvent[]; damaged: number } {
  if (text.length > maxFileLength) throw new FileFault('文件太大，不是事件备份文件');
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    throw new FileFault('文件已损坏或不是事件备份文件');
  }
  if (!isObject(file) || file.format !== eventFileFormat) {
    throw new FileFault('这不是Yuvanta的事件备份文件');
  }
  if (isInteger(file.version) && file.version > eventFileVersion) {
    throw new FileFault('这个文件来自更新版本的Yuvanta，请先更新应用');
  }
  if (file.version !== eventFileVersion) throw new FileFault('文件的版本号不对');
  expectKeys(file, ['format', 'version', 'events'], ['exportedAt', 'damaged'], '文件');
  if (!Array.isArray(file.events)) throw new FileFault('文件中没有事件列表');
  if (file.damaged !== undefined && !Array.isArray(file.damaged)) {
    throw new FileFault('文件中损坏事件的列表格式不对');
  }
  if (file.events.length > maxEventsPerFile) {
    throw new FileFault(`文件中的事件超过${maxEventsPerFile}个`);
  }
  const seen = new Map<string, number>();
  const events = file.events.map((value, index) => {
    const event = eventOf(value, `第${index + 1}个事件`);
    const earlier = seen.get(event.id);
    if (earlier !== undefined) {
      throw new FileFault(`第${index + 1}个事件与第${earlier + 1}个事件编号相同`);
    }
    seen.set(event.id, index);
    return event;
  });
  return { events, damaged: Array.isArray(file.damaged) ? file.damaged.length : 0 };
}

/** Reads a backup file; any fault rejects the whole file. */
export function parseEventFile(text: string): ParsedEventFile {
  try {
    return { ok: true, ...eventsOf(text) };
  } catch (error) {
    if (error instanceof FileFault) return { ok: false, message: error.message };
    throw error;
  }
}
