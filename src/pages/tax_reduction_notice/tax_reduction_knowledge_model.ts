/** One entry of a section; the fields are set right after construction. */
export class TaxReductionKnowledgeItem {
  prefix = '';
  content = '';
  remark = '';
}

/** One section of a category. */
export class TaxReductionKnowledgeModel {
  title = '';
  itemList: TaxReductionKnowledgeItem[] = [];
}
