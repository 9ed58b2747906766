// The profile's document upload and delete, with their events and the refetch
// that redraws the list. Each call's own steps run before the caller's
// per-call callbacks.
import { useApolloClient } from '@apollo/client';
import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';

import { showAlert } from '@/services/alert';
import { AnalyticsEvent, useAnalytics } from '@/services/analytics';
import { useWorkerCache } from '@/services/worker';
import { deleteDocuments, UPLOAD_FAILED, uploadWorkerDocument, type FileUpload } from '@/features/compliance';

export const DELETE_FAILED = 'Failed to delete document';

export function useDocumentMutations() {
  const client = useApolloClient();
  const analytics = useAnalytics();
  const { workerId, getWorkerCache } = useWorkerCache();
  const busy = useRef({ upload: false, delete: false });

  const eventProps = () => {
    const worker = getWorkerCache();
    return { workerId, workerName: `${worker?.firstName ?? ''} ${worker?.lastName ?? ''}` };
  };
  const refetchAll = () => client.refetchQueries({ include: 'active' });

  // Resolves to whether the server stored the document; never rejects.
  const upload = useMutation({
    mutationFn: async (record: FileUpload): Promise<boolean> => {
      let stored = false;
      try {
        const reply = await uploadWorkerDocument(record);
        stored = reply?.message === 'OK';
        if (stored) analytics.capture(AnalyticsEvent.ADDED_DOCUMENTS, eventProps());
        else showAlert(reply?.message || UPLOAD_FAILED);
      } catch (error) {
        console.warn('Document upload failed', String(error));
        showAlert(UPLOAD_FAILED);
      }
      // In the background: the list redraws when the worker is read again.
      Promise.resolve(refetchAll()).catch((error) => console.warn('Refetch after upload failed', String(error)));
      return stored;
    },
  });

  // Settles only once the list has been read again (a failed read is tried once more).
  const remove = useMutation({
    mutationFn: async (documentId: string): Promise<void> => {
      try {
        const reply = await deleteDocuments([documentId]);
        if (reply) analytics.capture(AnalyticsEvent.REMOVED_DOCUMENTS, eventProps());
        else showAlert(DELETE_FAILED);
      } catch (error) {
        console.warn('Document delete failed', String(error));
        showAlert(DELETE_FAILED);
      }
      try {
        await refetchAll();
      } catch (error) {
        console.warn('Refetch after delete failed', String(error));
        await Promise.resolve(refetchAll()).catch((again) => console.warn('Refetch after delete failed again', String(again)));
      }
    },
  });

  /** One upload at a time: a press while one runs is ignored. */
  const uploadDocument: typeof upload.mutate = (record, callbacks) => {
    if (busy.current.upload) return;
    busy.current.upload = true;
    upload.mutate(record, {
      ...callbacks,
      onSettled: (...args) => {
        busy.current.upload = false;
        callbacks?.onSettled?.(...args);
      },
    });
  };

  const deleteDocument: typeof remove.mutate = (documentId, callbacks) => {
    if (busy.current.delete) return;
    busy.current.delete = true;
    remove.mutate(documentId, {
      ...callbacks,
      onSettled: (...args) => {
        busy.current.delete = false;
        callbacks?.onSettled?.(...args);
      },
    });
  };

  return { uploadDocument, isUploadLoading: upload.isPending, deleteDocument, isDeleteLoading: remove.isPending };
}
