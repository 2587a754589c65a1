import type { PictureRecord } from '@/hooks/pictures';
import type { StoredPicture } from '@/services/orderRecords';

/** A transfer takes at most this many receipts. */
export const MAX_PAY_SLIPS = 10;

/**
 * One receipt of a bank transfer: a picture from the camera or the gallery (its local `path`),
 * or a slip sent earlier, whose stored address stands as its `path`.
 */
export type PaySlip = PictureRecord;

/** The slips of a sent transfer, as the read-only view shows them. */
export const paySlipsOf = (sent: StoredPicture[] | null | undefined): PaySlip[] =>
  (sent ?? [])
    .filter((slip): slip is StoredPicture & { url: string } => !!slip?.url)
    .map((slip) => ({ ...slip, path: slip.url }));
