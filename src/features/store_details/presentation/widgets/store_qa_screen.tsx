/*
 * Lists a store's questions and answers in one column, loaded page by page. The bloc's state
 * decides through PagedTabBody whether the list, a loading mark or a message is shown, and each
 * item is drawn by QuestionTile.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/core/bloc/use_bloc';
import { ColorsApp } from '@/core/config/colors_app';
import { FontTextStyle } from '@/core/config/font_text_style';
import { sl } from '@/core/locator/service_locator';
import type { QAModel } from '@/core/models/qa_model';
import { IsolatedText } from '@/core/widgets/isolated_text';
import { StoreQABloc } from '@/features/store_details/presentation/bloc/store_qa_bloc';
import { GetStoreQA } from '@/features/store_details/presentation/bloc/store_qa_event';
import { StoreQAsStatus } from '@/features/store_details/presentation/bloc/store_qas_state';

import { PagedTabBody } from './paged_tab_body';
import { StoreContentFull } from './store_content_full';

/**
 * Question and answer are isolated texts, so the direction of one does not disturb the other. A
 * missing answer leaves its line empty.
 */
function QuestionTile({ qa, index }: { qa: QAModel; index: number }) {
  return (
    <View testID={`store-question-${index}`} style={styles.tile}>
      <View style={styles.texts}>
        <IsolatedText style={FontTextStyle.regular(ColorsApp.listingTitle, 16)}>
          {qa.question ?? ''}
        </IsolatedText>
        <IsolatedText style={FontTextStyle.regular(ColorsApp.listingSubtitle, 14)}>
          {qa.answer ?? ''}
        </IsolatedText>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The questions asked about the store, with its answers. */
export function StoreQAScreen({ storeId }: { storeId: string }) {
  const storeQABloc = useOwnedBloc(() => sl(StoreQABloc));
  const state = useBlocState(storeQABloc);
  useEffect(() => {
    storeQABloc.add(new GetStoreQA(false, storeId));
  }, [storeQABloc, storeId]);
  // The builder ignores the cell's width and height because these rows may grow: on a 400 wide
  // window a cell is 384 wide and at least 384 / 5.5, about 70, high, and a long answer makes it
  // taller.
  return (
    <PagedTabBody
      status={state.status}
      isEmpty={state.qas.length === 0}
      onRetry={() => storeQABloc.add(new GetStoreQA(true, storeId))}
    >
      <StoreContentFull
        testID="store-questions"
        items={state.qas}
        loadingMore={state.status === StoreQAsStatus.loading}
        onLoadMore={() => storeQABloc.add(new GetStoreQA(false, storeId))}
        itemBuilder={(qa, i) => <QuestionTile qa={qa} index={i} />}
      />
    </PagedTabBody>
  );
}

/**
 * The texts take the space above the divider, which keeps the line at the bottom of a row with
 * little text.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 2 },
  divider: { height: 1, backgroundColor: '#9E9E9E' },
});
