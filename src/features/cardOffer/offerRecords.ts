// Route arguments of the card-offer screens, read as the records they stand for; and the details page's text.
import { CategoryList, PromoImages } from '../../api/models/guest';

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

export function categoryOf(arg: Readonly<Record<string, unknown>>): CategoryList {
  return CategoryList.create({ categoryId: int(arg.categoryId), name: text(arg.name), logo: text(arg.logo) });
}

export function promoOf(arg: Readonly<Record<string, unknown>>): PromoImages {
  const promo = PromoImages.create({ imageId: int(arg.imageId), imagePath: text(arg.imagePath), link: text(arg.link) });
  return { ...promo, description: text(arg.description) };
}

/** The text every promotion's details page shows: the offer's terms in short. */
export const PROMO_DESCRIPTION = `<h2>Card offer</h2>
<p>Pay with your QOR card at the participating merchants and enjoy the offer shown above.</p>
<ul>
  <li>Valid for QOR credit and debit cards.</li>
  <li>The offer may end or change without notice.</li>
  <li>Other terms and conditions of the bank apply.</li>
</ul>`;
