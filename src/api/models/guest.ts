// Wire records of the guest family "/ROZOGuest/api": the sign-in banner document.
// Its values are plain texts; numbers inside it are decimal texts.
import { defineRecord, f, type Infer } from '../../core/model';
import { envelopeResponse } from '../../core/records/envelopes';

export const BannerModelRespPadding = defineRecord('BannerModelRespPadding', {
  top: f.text('Top'),
  bottom: f.text('Bottom'),
  left: f.text('Left'),
  right: f.text('Right'),
});
export type BannerModelRespPadding = Infer<typeof BannerModelRespPadding>;

export const BannerModelRespChilds = defineRecord('BannerModelRespChilds', {
  type: f.text('Type'),
  background: f.text('Background'),
  border: f.text('Border'),
  borderSize: f.text('BorderSize'),
  radius: f.text('Radius'),
  forground: f.text('Forground'),
  size: f.text('Size'),
  position: f.text('Position'),
  style: f.text('Style'),
  content: f.text('Content'),
  link: f.text('Link'),
  padding: f.record('Padding', BannerModelRespPadding, { omitIfNull: true }),
});
export type BannerModelRespChilds = Infer<typeof BannerModelRespChilds>;

export const BannerModelRespColumns = defineRecord('BannerModelRespColumns', {
  colspan: f.int('Colspan'),
  background: f.text('Background'),
  border: f.text('Border'),
  borderSize: f.text('BorderSize'),
  radius: f.text('Radius'),
  forground: f.text('Forground'),
  padding: f.record('Padding', BannerModelRespPadding, { omitIfNull: true }),
  childs: f.list('Childs', BannerModelRespChilds, { omitIfNull: true }),
});
export type BannerModelRespColumns = Infer<typeof BannerModelRespColumns>;

export const BannerModelRespBanner = defineRecord('BannerModelRespBanner', {
  background: f.text('Background'),
  border: f.text('Border'),
  borderSize: f.text('BorderSize'),
  radius: f.text('Radius'),
  forground: f.text('Forground'),
  padding: f.record('Padding', BannerModelRespPadding, { omitIfNull: true }),
  columns: f.list('Columns', BannerModelRespColumns, { omitIfNull: true }),
});
export type BannerModelRespBanner = Infer<typeof BannerModelRespBanner>;

export const Props = defineRecord('Props', {
  speakToAvatar: f.bool('SpeakToAvatar'),
  speakToMeIcon: f.text('SpeakToMeIcon'),
  avatarLink: f.text('AvatarLink'),
});
export type Props = Infer<typeof Props>;

export const Promo = defineRecord('Promo', {
  image: f.text('Image'),
  version: f.text('Version'),
});
export type Promo = Infer<typeof Promo>;

export const Splash = defineRecord('Splash', {
  link: f.text('Link'),
  version: f.text('Version'),
  height: f.text('Height'),
  width: f.text('Width'),
});
export type Splash = Infer<typeof Splash>;

export const BannerModelRespData = defineRecord('BannerModelRespData', {
  banner: f.list('Banner', BannerModelRespBanner, { omitIfNull: true }),
  props: f.record('Props', Props, { omitIfNull: true }),
  promo: f.record('Promo', Promo, { omitIfNull: true }),
  splash: f.record('Splash', Splash, { omitIfNull: true }),
});
export type BannerModelRespData = Infer<typeof BannerModelRespData>;

export const BannerModelResp = envelopeResponse('BannerModelResp', BannerModelRespData);
export type BannerModelResp = Infer<typeof BannerModelResp>;
