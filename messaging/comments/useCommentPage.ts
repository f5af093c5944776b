import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import type { Id } from '@/core/api/userRecords';
import { CommentService } from '@/messaging/api/CommentService';

import { commentListReducer, emptyComments, hasMoreComments } from './commentList';
import { commentsKey, commentsPageQuery } from './commentQueries';

/** The comments screen's state: pages as the list scrolls, and the composer's write, edit and delete. */
export function useCommentPage(adId: string) {
  const [page, setPage] = useState(1);
  const [list, dispatch] = useReducer(commentListReducer, emptyComments);
  const [busy, setBusy] = useState(false);
  const [isEdit, setIsEdit] = useState(false);
  const [editingId, setEditingId] = useState<Id | null>(null);
  // Read when a delete finishes, so the callback handed to every row stays the same while editing.
  const editingRef = useRef(editingId);
  useEffect(() => {
    editingRef.current = editingId;
  }, [editingId]);
  const [text, setText] = useState('');
  const query = useQuery(commentsPageQuery(adId, page));
  const { data, dataUpdatedAt, isFetching, isError, refetch } = query;

  // Each answer is taken in during the render it arrives with, so the list's end check sees its total.
  const stamp = data ? `${page}:${dataUpdatedAt}` : '';
  const [taken, setTaken] = useState('');
  if (data && taken !== stamp) {
    setTaken(stamp);
    dispatch({ type: 'page', page, answer: data });
  }

  // After a write the cached pages of the ad are out of date: they go with the screen, so a reopening
  // shows the comments as the server holds them rather than the old pages first.
  const queryClient = useQueryClient();
  const wrote = useRef(false);
  useEffect(
    () => () => {
      if (wrote.current) queryClient.removeQueries({ queryKey: commentsKey(adId) });
    },
    [queryClient, adId],
  );

  // One write at a time: a second press while one runs does nothing.
  const running = useRef(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } catch {
      // The client has shown the failure; text, mode and list stay as they were.
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const loadMore = useCallback(() => {
    if (isFetching) return;
    // A failed page is asked again rather than skipped.
    if (isError) void refetch();
    else if (hasMoreComments(list.total, page)) setPage(page + 1);
  }, [isFetching, isError, refetch, list.total, page]);

  const send = useCallback(
    () =>
      run(async () => {
        if (isEdit && editingId !== null) {
          const { data: comment } = await CommentService.update({ id: editingId, text });
          dispatch({ type: 'updated', comment });
          setIsEdit(false);
          setEditingId(null);
        } else {
          const { data: comment } = await CommentService.create({ text, adId });
          dispatch({ type: 'created', comment });
        }
        wrote.current = true;
        setText('');
      }),
    [run, isEdit, editingId, text, adId],
  );

  const deleteComment = useCallback(
    (id: Id) =>
      run(async () => {
        await CommentService.remove(id);
        wrote.current = true;
        dispatch({ type: 'removed', id });
        // The comment being edited is gone: a send would change nothing that exists.
        const editing = editingRef.current;
        if (editing !== null && String(editing) === String(id)) {
          setIsEdit(false);
          setEditingId(null);
          setText('');
        }
      }),
    [run],
  );

  const closeEdit = useCallback(() => {
    setIsEdit(false);
    setEditingId(null);
    setText('');
  }, []);

  const editing = isEdit && editingId !== null ? list.comments.find((comment) => comment.id === editingId) : undefined;

  return {
    comments: list.comments,
    isLoading: isFetching && !data,
    busy,
    text,
    setText,
    isEdit,
    setIsEdit,
    editingId,
    setEditingId,
    editing,
    loadMore,
    send,
    deleteComment,
    closeEdit,
  };
}
