import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { listenForQueries } from './eventQueries';
import { createQueryClient } from './queryClient';

/** Gives the tree one query cache and lets the app-wide events refresh it. */
export function DataProvider({ client, children }: { client?: QueryClient; children: ReactNode }) {
  const [ownClient] = useState(() => client ?? createQueryClient());
  useEffect(() => listenForQueries(ownClient), [ownClient]);
  return <QueryClientProvider client={ownClient}>{children}</QueryClientProvider>;
}
