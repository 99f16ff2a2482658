// What differs between the pending and reassign details of the three classes: the header,
// the candidates' class code, the card lines of each screen, the reassign status text and
// whether the pending detail's message closes by itself.
import type { ComponentType } from 'react';

import type { CheckingClassCode, InspectionOrder } from '../types';
import { EquipmentInspectionDetailHeader } from '../headers/EquipmentInspectionDetailHeader';
import { PatrolDetailHeader } from '../headers/PatrolDetailHeader';
import { SpotCheckDetailHeader } from '../headers/SpotCheckDetailHeader';
import { type CardLine, PendingLines, ReassignLines, reassignStatus } from './detailLines';

export interface InspectionDetailClass {
  /** The class code of the candidates request. */
  code: CheckingClassCode;
  Header: ComponentType;
  pendingLines: CardLine[];
  reassignLines: CardLine[];
  reassignStatus: (order: InspectionOrder) => string;
  /** The equipment-inspection pending detail's message stays until it is dismissed. */
  pendingDialogSelfCloses: boolean;
}

function detailClass(
  code: CheckingClassCode,
  Header: ComponentType,
  pendingDialogSelfCloses: boolean,
): InspectionDetailClass {
  return {
    code,
    Header,
    pendingLines: PendingLines[code],
    reassignLines: ReassignLines[code],
    reassignStatus: (order) => reassignStatus(code, order),
    pendingDialogSelfCloses,
  };
}

export const InspectionDetailClasses: Readonly<Record<CheckingClassCode, InspectionDetailClass>> = {
  DJGD: detailClass('DJGD', SpotCheckDetailHeader, true),
  XJGD: detailClass('XJGD', EquipmentInspectionDetailHeader, false),
  XGGD: detailClass('XGGD', PatrolDetailHeader, true),
};
