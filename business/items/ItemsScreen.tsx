import { useMemo, useState } from 'react';

import { api } from '@/api/api';
import type { Item } from '@/api/records/business';
import { BusinessOnly } from '@/business/BusinessOnly';
import { RecordList } from '@/business/RecordList';
import { stockFigures } from '@/business/stockFigures';
import { AddButton } from '@/ui/AddButton';
import { Empty } from '@/ui/Empty';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { LoadScreen } from '@/ui/LoadScreen';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/tokens';
import { useMoney } from '@/workspace/useMoney';
import { useScreenData } from '@/workspace/useScreenData';
import { useSheetWrite } from '@/workspace/useSheetWrite';

import { checkItemForm, EMPTY_ITEM_FORM, type ItemForm, type ItemKindChoice } from './itemForm';
import { ItemRow } from './ItemRow';
import { itemAdded, ITEMS_COPY, itemsHeroBody } from './ITEMS_COPY';
import { ItemSheet } from './ItemSheet';

export function ItemsScreen() {
  return (
    <BusinessOnly>
      <Items />
    </BusinessOnly>
  );
}

function Items() {
  const { fmt, symbol } = useMoney();
  const items = useScreenData(() => api().listItems(), []);
  const figures = useMemo(() => stockFigures(items.data ?? []), [items.data]);
  const [form, setForm] = useState<ItemForm>(EMPTY_ITEM_FORM);
  const [kind, setKind] = useState<ItemKindChoice>('product');
  const check = useMemo(() => checkItemForm(form, kind), [form, kind]);
  const sheet = useSheetWrite();

  const add = async () => {
    const body = check.body;
    if (body === null) return;
    const result = await sheet.send(() => api().createItem(body), ITEMS_COPY.addFailed, itemAdded(body.name));
    if (result === null) return;
    if (result.kind === 'done') items.replace(result.value);
    setForm(EMPTY_ITEM_FORM);
  };

  if (items.data === undefined) {
    return <LoadScreen state={items} />;
  }

  const list = items.data;
  return (
    <Screen>
      <RecordList<Item>
        state={items}
        rows={list}
        keyOf={(item) => item.id}
        renderRow={(item) => <ItemRow item={item} />}
        notice={sheet.notice}
        onDismissNotice={sheet.clearNotice}
        head={
          <>
            <GradientHero tone={figures.lowCount > 0 ? 'risk' : 'brand'} style={{ gap: space.xs }}>
              <HeroLabel>{ITEMS_COPY.heroLabel}</HeroLabel>
              <HeroFigure>{fmt(figures.stockAtCost)}</HeroFigure>
              <HeroBody>{itemsHeroBody(list.length, figures.stocked.length, figures.lowCount)}</HeroBody>
            </GradientHero>
            <AddButton label={ITEMS_COPY.add} onPress={sheet.openSheet} />
            {list.length === 0 ? <Empty title={ITEMS_COPY.emptyTitle} detail={ITEMS_COPY.emptyDetail} /> : null}
          </>
        }
        note={list.length > 0 ? { label: ITEMS_COPY.noteLabel, text: ITEMS_COPY.note } : null}
      />
      <ItemSheet
        open={sheet.open}
        form={form}
        onForm={setForm}
        kind={kind}
        onKind={setKind}
        check={check}
        symbol={symbol}
        error={sheet.error}
        onClose={sheet.close}
        onSubmit={add}
      />
    </Screen>
  );
}
