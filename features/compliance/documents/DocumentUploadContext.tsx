import { useMachine } from '@xstate/react';
import { type ReactNode, createContext, useCallback, useContext, useMemo } from 'react';

import { useWorkerCache } from '@/services/worker/useWorkerCache';
import { DocumentUploadMachine } from './DocumentUploadMachine';
import type { DocumentType } from './types';

type MachineTriple = ReturnType<typeof useMachine<typeof DocumentUploadMachine>>;
type MachineState = MachineTriple[0];
type MachineEvent = Parameters<MachineTriple[1]>[0];

/** Sends an event by its type, with the data record's fields merged in. */
export type SendDocumentUploadEvent = (type: MachineEvent['type'], data?: Record<string, unknown>) => void;

export type DocumentUploadTriple =
  [MachineState, SendDocumentUploadEvent, MachineTriple[2]] | [undefined, undefined, undefined];

const DocumentUploadReactContext = createContext<DocumentUploadTriple>([undefined, undefined, undefined]);

/** One machine for the part of a screen it wraps; two providers never share one. */
export function DocumentUploadContextProvider({ children }: { children: ReactNode }) {
  const [state, send, actor] = useMachine(DocumentUploadMachine);
  // One sender for the machine's life: rows that only send draw again only when their own data change.
  const sendEvent = useCallback<SendDocumentUploadEvent>((type, data) => send({ type, ...data } as MachineEvent), [send]);
  const value = useMemo<DocumentUploadTriple>(() => [state, sendEvent, actor], [state, sendEvent, actor]);
  return <DocumentUploadReactContext.Provider value={value}>{children}</DocumentUploadReactContext.Provider>;
}

export function useDocumentUploadContext() {
  return { userInterfaceMachine: useContext(DocumentUploadReactContext) };
}

/** The agency's document types in server order, from the cached worker record. */
export function useDocumentTypes(): { documentTypes: DocumentType[] } {
  const types = useWorkerCache().getWorkerCache()?.agency?.documentTypes ?? [];
  return { documentTypes: types.map((type) => ({ _id: type._id, displayName: type.displayName ?? '' })) };
}
