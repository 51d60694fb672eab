// The web content handed to the in-app web view by a menu tile.
import type { MicroContentRespData } from '../api/models/paybills';

/** A page at an address (never HTML mode). */
export const webContent = (url: string): MicroContentRespData => ({ url, flag: false });
