import { isRecord, readRecords } from '../records/read';
import type { ApiResponse } from './apiClient';
import { WrongAnswer } from './failure';

// A 2xx answer whose body is not what the request returns (a PHP notice before the JSON, a
// cut-off body, an empty 204, an object where a list belongs) fails with a WrongAnswer.

/** The records of a list answer; anything but a list fails, entries that are not records are dropped. */
export const recordList = <T extends object>(response: ApiResponse<unknown>): T[] => {
  if (!Array.isArray(response.data)) throw new WrongAnswer();
  return readRecords<T>(response.data);
};

/** The record of a one-record answer; anything else fails. */
export const recordOf = <T extends object>(response: ApiResponse<unknown>): T => {
  if (!isRecord(response.data)) throw new WrongAnswer();
  return response.data as T;
};
