// The employee record of a form's card, asked for on every focus (and, on some forms, once
// more when the form is created).
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useNewestReply } from '../../../components/useNewestReply';
import { isRecord } from '../../../services/envelope';
import { logLine } from '../../../services/log';
import { fetchEmployeeDetail, type EmployeeDetail } from '../../profile/api';

/** The two lines of the card: the name, and the community with its department. */
export function employeeLines(record: EmployeeDetail | null): [string, string] {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  if (record === null) return ['', ''];
  const dept = text(record.deptName);
  return [text(record.userName), `${text(record.communityName)}${dept ? `-${dept}` : ''}`];
}

export function useEmployeeRecord(alsoWhenCreated: boolean): EmployeeDetail | null {
  const [record, setRecord] = useState<EmployeeDetail | null>(null);
  // Only the latest request's reply is shown.
  const newest = useNewestReply();

  const load = useCallback(() => {
    const isNewest = newest.ask();
    fetchEmployeeDetail().then(
      (reply) => {
        if (!isNewest()) return;
        setRecord(isRecord(reply) ? reply : {});
      },
      // The card keeps what it shows.
      (error: unknown) => logLine('employee detail error:', error),
    );
  }, [newest]);

  const first = useRef(alsoWhenCreated);
  useEffect(() => {
    if (first.current) load();
  }, [load]);
  useFocusEffect(load);
  return record;
}
