import { ListedItem } from '../widgets/list/listed-item';

/** An entry of a category's item list, as the lists and shelves draw it. */
export type CategoryItem = ListedItem;
