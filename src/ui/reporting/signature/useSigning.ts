import type { UseMutationResult } from '@tanstack/react-query';

import {
  oldReportSigning,
  platformReportSigning,
  type OldReportSigning,
  type PlatformReportSigning,
  type SignatureRecord,
} from '@/operations/signature';

import { signaturePathOf, type Stroke } from './strokes';

type Signing<T> = Pick<UseMutationResult<unknown, Error, T>, 'mutateAsync'>;

/**
 * Sends the signature by the report's mode and tells whether it went through. A report of
 * another mode sends nothing and counts as done.
 */
export function useSigning(oldReport: Signing<OldReportSigning>, platformReport: Signing<PlatformReportSigning>) {
  return async (record: SignatureRecord, strokes: Stroke[], signatureSvg: string): Promise<boolean> => {
    const signaturePath = signaturePathOf(strokes);
    try {
      if (record.signatureMode === 'oldReport') await oldReport.mutateAsync(oldReportSigning(record, signatureSvg, signaturePath));
      else if (record.signatureMode === 'platformReport') {
        await platformReport.mutateAsync(platformReportSigning(record, signatureSvg, signaturePath));
      }
      return true;
    } catch {
      return false;
    }
  };
}
