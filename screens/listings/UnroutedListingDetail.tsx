// The read-only listing under its own header, loaded with the route table but registered
// under no route. Its screen comes with the listings' own chunk, not with the first load.
import { lazy, Suspense } from 'react';

const Screen = lazy(() =>
  import('./index').then((area) => ({ default: area.UnroutedListingDetailScreen })),
);

export function UnroutedListingDetail(props: object) {
  return (
    <Suspense fallback={null}>
      <Screen {...(props as Parameters<typeof Screen>[0])} />
    </Suspense>
  );
}
