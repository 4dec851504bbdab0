/* What Save does with the item open in an item form. */
import cloneDeep from 'lodash/cloneDeep';

import { wholeNumber } from '../../../components/ItemsDetailListing/renderQty';
import { strings } from '../../../i18n';
import type { JobItem } from '../../../store/types';
import { actualQuantity } from '../actualQuantity';

export type ItemSave =
  /** Nothing was entered: back to the list, nothing saved. */
  | { kind: 'nothing' }
  | { kind: 'invalid'; message: string }
  /** Save `item`; `isNew` when it has no uuid yet (the caller gives it one and adds it). */
  | { kind: 'save'; item: JobItem; isNew: boolean };

const isUnset = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === false || value === 0;

/** A rejected count counts only when it is neither empty nor zero ("0" included). */
const hasRejects = (value: unknown): boolean => {
  if (isUnset(value)) return false;
  if (typeof value === 'string' && value.trim() !== '' && Number(value) === 0) return false;
  return true;
};

/** The rejected count may not exceed the quantity (by their whole-number readings), and needs a reason. */
export function itemValidationMessage(item: JobItem): string | null {
  if (!hasRejects(item.reject_quantity)) return null;
  const rejected = wholeNumber(item.reject_quantity);
  const quantity = wholeNumber(item.quantity);
  if (rejected !== null && quantity !== null && rejected > quantity) {
    return strings.t('errorMessageRejectQuantityLarger');
  }
  if (isUnset(item.reject_reason)) return strings.t('errorMessageMissingRejectReason');
  return null;
}

export function itemSave(item: JobItem | null | undefined): ItemSave {
  if (!item || Object.values(item).every(isUnset)) return { kind: 'nothing' };
  const message = itemValidationMessage(item);
  if (message !== null) return { kind: 'invalid', message };
  const saved: JobItem = { ...cloneDeep(item), actual_quantity: actualQuantity(item) };
  const isNew = saved.uuid === undefined || saved.uuid === null || saved.uuid === '';
  return { kind: 'save', item: saved, isNew };
}
