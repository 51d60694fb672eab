// Wire records of the bill payment family "/ROZOPaybills/api/paybills": the bill to pay and the server-described
// form fields (which the form modules of the account service share).
import { defineRecord, f, type Infer } from '../../core/model';

export const Details = defineRecord('Details', {
  fieldName: f.text('FieldName'),
  label: f.text('Label'),
  value: f.text('Value'),
});
export type Details = Infer<typeof Details>;

export const GetBillData = defineRecord('GetBillData', {
  totalAmount: f.text('TotalAmount'),
  isPartialAmount: f.bool('IsPartialAmount'),
  isRemarksRequired: f.bool('IsRemarksRequired'),
  details: f.list('Details', Details, { omitIfNull: true }),
});
export type GetBillData = Infer<typeof GetBillData>;

export const ChildItems = defineRecord('ChildItems', {
  itemType: f.text('ItemType'),
  itemText: f.text('ItemText'),
  color: f.text('Color'),
  /** A text here, not a list. */
  childItems: f.text('ChildItems'),
});
export type ChildItems = Infer<typeof ChildItems>;

export const ContainerData = defineRecord('ContainerData', {
  itemType: f.text('ItemType'),
  itemText: f.text('ItemText'),
  color: f.text('Color'),
  childItems: f.list('ChildItems', ChildItems, { omitIfNull: true }),
});
export type ContainerData = Infer<typeof ContainerData>;

export const Values = defineRecord('Values', {
  itemValue: f.text('ItemValue'),
  itemText: f.text('ItemText'),
  serviceType: f.text('ServiceType'),
  container: f.list('Container', ContainerData, { omitIfNull: true }),
});
export type Values = Infer<typeof Values>;

/** Written with "Values" last, after "Visibility" and "Accept". */
export const InputFields = defineRecord('InputFields', {
  fieldName: f.text('FieldName'),
  label: f.text('Label'),
  type: f.text('Type'),
  required: f.bool('Required'),
  validationRule: f.text('ValidationRule'),
  validationFailedMessage: f.text('ValidationFailedMessage'),
  visibility: f.bool('Visibility'),
  accept: f.text('Accept'),
  values: f.list('Values', Values, { omitIfNull: true }),
});
export type InputFields = Infer<typeof InputFields>;
