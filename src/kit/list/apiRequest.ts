import type { AxiosResponse } from 'axios';
import { t } from '@i18n/i18n';
import { ErrorType, ServerError } from '@services/errors';
import { decodeList, type Decoder } from '@services/records/decoders';

// A row of a paged list: a plain record that the list owns. The list looks into it only at `id`
// and `name` (row keys), at its `uniqueBy` field and at its `idPathInData` path.
export type ListItem = object;

export type QueryParams = Record<string, unknown>;

// What a resolver hands back for one answer: the page's items, the number of pages and, for a
// body that does not say which page it holds (a bare list), the number of that page.
export type ResolvedPage = { data?: unknown; pageCount?: unknown; page?: unknown };

// A REST resource that answers page by page. The callbacks are written as methods so that an
// owner may type them by its own row record.
export type ApiRequest = {
  url: string;
  responseResolver(response: AxiosResponse): ResolvedPage;
  onError?(failure: unknown): string | null | undefined | void;
  params?: QueryParams;
  ContentType?: string;
  pageFieldName?: string;
  limitFieldName?: string;
  // The record of a row: the rows are read through it, and a row it refuses is left out.
  rowRecord?: Decoder<ListItem>;
  transformData?(item: ListItem): ListItem;
};

export type PagingOptions = { page: number; limit: number; paging: boolean };

// The query of one page: the page number and size (under the resource's own names) unless paging
// is off, with the owner's parameters laid over them.
export function pageQuery(request: ApiRequest, { page, limit, paging }: PagingOptions) {
  const query: QueryParams = {};
  if (paging) {
    query[request.pageFieldName ?? 'page'] = page;
    query[request.limitFieldName ?? 'limit'] = limit;
  }
  return Object.assign(query, request.params);
}

// A positive number, or a text that reads as one; anything else counts as none.
function positiveNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
}

const isRecord = (value: unknown): value is ListItem => typeof value === 'object' && value !== null;

export type LoadedPage = { items: ListItem[]; number: number; pageCount?: number };

// Reads one answer: the resolver's items (entries that are no records, or that the row record
// refuses, are left out) and page count, and the number of the page held: the resolver's, else the body's (a missing one counts
// as 1). An answer whose items are no list fails as a server error.
export function readPage(request: ApiRequest, response: AxiosResponse): LoadedPage {
  const resolved = request.responseResolver(response);
  if (!Array.isArray(resolved?.data)) {
    throw new ServerError(ErrorType.GENERAL_SERVER_ERROR, t('ui-error-happened'));
  }
  const { rowRecord, transformData } = request;
  const records = rowRecord
    ? decodeList(rowRecord, resolved.data)
    : (resolved.data as unknown[]).filter(isRecord);
  const body = response.data as { page?: unknown } | null;
  return {
    items: transformData ? records.map(item => transformData(item)) : records,
    number: positiveNumber(resolved.page) ?? positiveNumber(body?.page) ?? 1,
    pageCount: positiveNumber(resolved.pageCount),
  };
}

// The text of the error line for a failed load: the owner's, or the kit's own when the owner
// gives no error function (or one that fails itself). No text means no error line.
export function errorTextOf(request: Pick<ApiRequest, 'onError'>, failure: unknown): string {
  if (!request.onError) {
    return t('ui-error-happened');
  }
  try {
    const text = request.onError(failure);
    return typeof text === 'string' ? text : '';
  } catch {
    return t('ui-error-happened');
  }
}
