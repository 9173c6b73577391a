import { defineBean, f } from '@/codec';

/** The short reference of a store or warehouse as the back end lists it. */
export class LightStore extends defineBean('LightStore', {
  /** The store's id, a number in text form. */
  id: f.str(),
  name: f.str(),
  /** The store's kind as the back end codes it. */
  type: f.int(),
  isEnable: f.int(),
}) {
  static readonly typeName = 'LightStore';
}
