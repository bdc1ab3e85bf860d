import { readEnvelope } from 'src/features/accounts/replies';
import { checkUSExist, FILE_TYPE } from 'src/services/constants';
import { isPresent } from 'src/services/guards';
import type { AppThunk } from 'src/store/types';
import {
  setHeaderSuccess,
  setItemInteraction,
  setItemInteractionFail,
  setLibraryInteraction,
  setLibraryInteractionFail,
  setLibraryListData,
  setLibraryListDataFail,
} from './actions';
import { getItemInteractionApi, getLibraryListRequestApi, libraryInteractionApi } from './api';
import { toLibraryProducts, type InteractionPayload, type LibraryProduct } from './records';

/** Opens (true) or closes (false) the library's filter panel. */
export const setHeaderModal =
  (isOpen: boolean): AppThunk =>
  (dispatch) => {
    dispatch(setHeaderSuccess(isOpen));
  };

/** The envelope's `Result`, or undefined when the reply has none (no body, or a null one). */
const resultOf = (data: unknown): unknown => {
  const { Result } = readEnvelope(data);
  return isPresent(Result) && Result !== '' ? Result : undefined;
};

/** Outside the US the library holds no videos; each product counts what is left. */
const withoutVideos = (products: LibraryProduct[]): LibraryProduct[] =>
  products.map((product) => {
    const items = product.items.filter((item) => item.fileType !== FILE_TYPE.VIDEO);
    return { ...product, items, totalItems: items.length };
  });

/** Loads the user's library. A failed request keeps the stored list (the client has shown why). */
export const getLibraryListRequest =
  ({ url, token }: { url: string; token: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let data: unknown;
    try {
      ({ data } = await getLibraryListRequestApi(url, token));
    } catch {
      return;
    }
    const result = resultOf(data);
    if (result === undefined) {
      dispatch(setLibraryListDataFail());
      return;
    }
    const products = readProducts(result);
    if (!products) return;
    dispatch(setLibraryListData(checkUSExist() ? products : withoutVideos(products)));
  };

function readProducts(result: unknown): LibraryProduct[] | undefined {
  const products: unknown =
    typeof result === 'object' && result !== null ? Reflect.get(result, 'products') : undefined;
  return Array.isArray(products) ? toLibraryProducts(products) : undefined;
}

/** The `Result` as the text callers parse; a record the service sent unwrapped is written as JSON. */
const resultText = (result: unknown): string =>
  typeof result === 'string' ? result : JSON.stringify(result);

/** An empty record when the item has no interaction, else its JSON text. */
export type ItemInteractionAnswer = string | Record<string, never>;

/** Reads one item's progress and hands it to `onResult`; a failed request calls nothing. */
export const getItemInteractionRequest =
  (
    { token, ItemId }: { token: string; ItemId: string },
    onResult: (answer: ItemInteractionAnswer) => void,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let data: unknown;
    try {
      ({ data } = await getItemInteractionApi(token, ItemId));
    } catch {
      return;
    }
    const result = resultOf(data);
    if (result === undefined) {
      dispatch(setItemInteractionFail());
      onResult({});
      return;
    }
    const text = resultText(result);
    dispatch(setItemInteraction(text));
    onResult(text);
  };

export type InteractionReport = {
  token: string;
  ItemId: string;
  StartInteraction: boolean;
  PayloadData: InteractionPayload;
};

/** Reports a use or a position. Nobody waits for it, and it never rejects. */
export const libraryInteractionRequest =
  ({ token, ItemId, StartInteraction, PayloadData }: InteractionReport): AppThunk<Promise<void>> =>
  async (dispatch) => {
    let data: unknown;
    try {
      ({ data } = await libraryInteractionApi(token, ItemId, StartInteraction, PayloadData));
    } catch {
      return;
    }
    const result = resultOf(data);
    dispatch(result === undefined ? setLibraryInteractionFail() : setLibraryInteraction(result));
  };
