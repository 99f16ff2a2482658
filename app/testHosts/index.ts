// The test-only hosts (app/testHost.tsx): they come with the screens after sign-in, and only in
// builds that ask for them.
import type { ComponentType } from 'react';

import { ListingDetailsHost } from './ListingDetailsHost';
import { RecordScreensHost } from './RecordScreensHost';
import { UploadInformationHost } from './UploadInformationHost';

export const testHosts: Record<string, ComponentType> = {
  UploadInformation: UploadInformationHost,
  ListingDetails: ListingDetailsHost,
  RecordScreens: RecordScreensHost,
};
