import { BreadRecordsView } from './BreadReleaseView';

export interface BreadTransactionPageProps {
  /** The tab to open on ("2" from the exchange form); all movements without it. */
  type?: string;
}

/** 面包交易明细: every movement of the member's bread, by kind. */
export class BreadTransactionView extends BreadRecordsView<BreadTransactionPageProps> {
  protected openingType(): string {
    return this.props.type ?? '0';
  }
}
