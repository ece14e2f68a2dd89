import React, { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Spinner from '../Spinner';

import { showAlert } from '../../App/alert';
import { COLOR_BG_GREY, COLOR_SECONDARY_GREY } from '../../App/theme';
import { t } from '../../App/i18n';
import ModalButton, { DONE_COLOR } from '../Modal/ModalButton';
import StyledText from '../StyledText';
import Document from './Document';
import { documentNodesOf, hasCrumbBefore, type DocumentNode } from './documentNode';
import FolderTitle from './FolderTitle';
import { SearchIcon } from './LibraryIcons';
import { isNearEnd, leadingDebounce, type LeadingDebounce } from './leadingDebounce';
import LoadFailure from '../LoadFailure';

/** One page request per stretch of scrolling near the end. */
export const PAGING_DEBOUNCE_MS = 1000;

/** What the builders wrap a card in to make it draggable; it carries the node as its record. */
export type DocumentWrapperProps = { node: DocumentNode; onPress: () => void; children: React.ReactNode };

type Refetch = (variables?: { filter?: string | null }) => unknown;
/** The query result's own refetch and failure, whatever the query. */
const queryMeta = (data: unknown) => (data ?? {}) as { refetch?: Refetch; error?: unknown; loading?: boolean };

export type DocumentListProps = {
  data?: unknown;
  loading?: boolean;
  refetch?: Refetch;
  loadMore?: () => Promise<unknown> | unknown;
  filter?: string | null;
  folder?: string | null;
  collectionId?: string | null;
  isCrumbsDisabled?: boolean;
  showCreateDrill?: boolean;
  onAddDocumentPress?: (node: DocumentNode | { templateName: string }) => void;
  onDocumentPress?: (node: DocumentNode) => void;
  disablePlusButton?: boolean;
  disableDragging?: boolean;
  isCollections?: boolean;
  /** The draggable a card is drawn in unless `disableDragging` is set; a plain pressable without one. */
  documentWrapper?: React.ComponentType<DocumentWrapperProps>;
  testID?: string;
};

function PlainWrapper({ node, onPress, children }: DocumentWrapperProps) {
  return (
    <TouchableOpacity testID={`document-${node.id}`} activeOpacity={0.8} onPress={onPress}>
      {children}
    </TouchableOpacity>
  );
}

type Handlers = { press: () => void; add: () => void };

function handlerCache(latest: { current: DocumentListProps }) {
  const cache = new WeakMap<DocumentNode, Handlers>();
  return (node: DocumentNode): Handlers => {
    let h = cache.get(node);
    if (!h) {
      h = {
        press: () => latest.current.onDocumentPress?.(node),
        add: () => latest.current.onAddDocumentPress?.(node),
      };
      cache.set(node, h);
    }
    return h;
  };
}

/** The page-by-page growing grid of a folder's, a search's or a virtual folder's documents. */
export default function DocumentList(props: DocumentListProps) {
  const { data, filter, folder, collectionId, isCrumbsDisabled, showCreateDrill, testID } = props;
  // The handlers and the paging read the properties of the last draw.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const scroll = useRef<ScrollView>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const page = useRef<LeadingDebounce | null>(null);

  useEffect(() => {
    let mounted = true;
    page.current = leadingDebounce(() => {
      const done = latest.current.loadMore?.();
      if (done && typeof (done as Promise<unknown>).then === 'function') {
        (done as Promise<unknown>).then(
          () => mounted && redraw(),
          () => {},
        );
      }
    }, PAGING_DEBOUNCE_MS);
    return () => {
      mounted = false;
      page.current?.cancel();
    };
  }, []);

  // A new search or folder starts at the top.
  const shown = useRef({ filter, folder });
  useEffect(() => {
    if (shown.current.filter === filter && shown.current.folder === folder) return;
    shown.current = { filter, folder };
    scroll.current?.scrollTo({ y: 0, animated: false });
    const { refetch, data: current } = latest.current;
    (refetch ?? queryMeta(current).refetch)?.({ filter });
  }, [filter, folder]);

  // One pair of handlers per node, so an unchanged card is not drawn again.
  // The ref is only kept here; the handlers read it when pressed, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [handlersOf] = useState(() => handlerCache(latest));

  const nodes = useMemo(() => documentNodesOf(data), [data]);
  const failure = queryMeta(data).error;
  // A caller that passes no `loading` (the builders hand on the query's own result) still waits for the
  // first answer: "No results" and the create-drill offer before it would be wrong.
  const loading = props.loading ?? (queryMeta(data).loading === true && nodes.length === 0);

  if (nodes.length === 0 && failure && !loading) {
    const retry = () => (latest.current.refetch ?? queryMeta(data).refetch)?.();
    return (
      <LoadFailure testID="documentListFailure" error={failure} onRetry={() => void retry()} style={styles.failure} />
    );
  }

  if (nodes.length === 0 && showCreateDrill && !loading) {
    const search = filter ?? '';
    const offer = () =>
      showAlert(t('createDrill'), t('confirmNewDrill', { drillName: search }), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('create'), onPress: () => latest.current.onAddDocumentPress?.({ templateName: search }) },
      ]);
    return (
      <View style={styles.message} testID="documentListNoResults">
        <SearchIcon />
        <StyledText regular fontSize={14} color={COLOR_SECONDARY_GREY} style={[styles.centred, styles.gap]}>
          {search ? t('noResultsFor', { drillName: search }) : t('noResultsEmpty')}
        </StyledText>
        {search ? (
          <ModalButton
            testID="createNewDrillButton"
            color={DONE_COLOR}
            text={t('createNewDrill').toUpperCase()}
            onPress={offer}
            style={styles.create}
          />
        ) : null}
      </View>
    );
  }

  // Nothing to show still takes the list's room: the screen's bar below stays at the bottom.
  if (nodes.length === 0 && !loading) return <View style={styles.scroll} testID="documentListEmpty" />;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!loading && isNearEnd(event.nativeEvent)) page.current?.();
  };
  const Wrapper = (!props.disableDragging && props.documentWrapper) || PlainWrapper;

  return (
    <ScrollView
      ref={scroll}
      testID={testID ?? 'documentList'}
      style={styles.scroll}
      contentContainerStyle={styles.grid}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {loading ? (
        <Spinner testID="documentListLoading" style={styles.spinner} />
      ) : (
        nodes.map((node, i) => {
          const h = handlersOf(node);
          return (
            <React.Fragment key={node.id}>
              {hasCrumbBefore(nodes, i, isCrumbsDisabled) ? (
                <FolderTitle id={node.folderGuid!} collectionId={collectionId} />
              ) : null}
              <Wrapper node={node} onPress={h.press}>
                <Document
                  id={node.id}
                  title={node.name}
                  url={node.url}
                  thumbUrl={node.thumbnail}
                  isFavorite={node.isFavorite}
                  isUnread={node.needsAttention}
                  showPlusButton={!props.isCollections}
                  disablePlusButton={props.disablePlusButton}
                  onPlusButtonPress={h.add}
                />
              </Wrapper>
            </React.Fragment>
          );
        })
      )}
      <View style={styles.tail} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLOR_BG_GREY },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 355,
  },
  spinner: { width: '100%', paddingVertical: 30 },
  tail: { width: '100%', height: 150 },
  message: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  failure: { flex: 1 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 12, marginBottom: 20 },
  retry: { marginTop: 16, padding: 10 },
  create: { height: 45, minWidth: 165 },
});
