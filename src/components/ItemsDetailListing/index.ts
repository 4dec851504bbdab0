export {
  ItemsDetailListing,
  type ItemOperation,
  type ItemsDetailListingProps,
} from './ItemsDetailListing';
export { renderQty, wholeNumber } from './renderQty';
