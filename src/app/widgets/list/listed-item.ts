/** The fields of a reading entry that the grid card and the list rows read. */
export interface ListedItem {
  id: number;
  type: string;
  /** HTML; search hits come wrapped in spans of the class "highlight". */
  title: string;
  tags?: string[];
  thumbnail_image?: string;
  /** The user has read it. */
  isSeen?: boolean;
  /** Publication state: "S3" is public, anything else is drawn with the staff mark. */
  status?: string;
  like?: number;
  /** The user likes it. */
  isWishMark?: boolean;
}

/** A record not yet public is drawn with the class "admin", the small red staff mark. */
export const isStaffOnly = (record: { status?: string }): boolean => record.status !== 'S3';
