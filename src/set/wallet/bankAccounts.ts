// The receiving-account and bank lists, read the same way by every wallet page.
import type { Answer } from '../../http/request';
import { UserBankListEntity, type UserBankListDataData } from '../../entity/UserBankListEntity';

/** The rows of an accepted bank or account list; an unreadable one gives undefined. */
export function bankRows(answer: Answer): UserBankListDataData[] | undefined {
  try {
    return UserBankListEntity.fromJson(answer.json).data?.list ?? [];
  } catch (error) {
    console.log('bank list not understood: ' + ((error as Error)?.name ?? 'Error'));
    return undefined;
  }
}
