import { Fragment, useMemo, useState } from 'react';

import { api } from '@/api/api';
import type { Item, StockMovement } from '@/api/records/business';
import { BusinessOnly } from '@/business/BusinessOnly';
import { countDifference, stockFigures } from '@/business/stockFigures';
import { readTyped } from '@/domain/readTyped';
import { Divider } from '@/ui/Divider';
import { Empty } from '@/ui/Empty';
import { Field } from '@/ui/Field';
import { Label } from '@/ui/Label';
import { LoadGate } from '@/ui/LoadGate';
import { Raised } from '@/ui/Raised';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { Sheet } from '@/ui/Sheet';
import { Small } from '@/ui/Small';
import { StatRow } from '@/ui/StatRow';
import { space } from '@/ui/tokens';
import { runWrite } from '@/workspace/runWrite';
import { useMoney } from '@/workspace/useMoney';
import { useScreenData } from '@/workspace/useScreenData';
import { useWriteNotice } from '@/workspace/useWriteNotice';
import { WriteNotice } from '@/workspace/WriteNotice';

import { CountRow } from './CountRow';
import { MovementRow } from './MovementRow';
import { countRecorded, differenceHint, STOCK_COPY, stockedHint, systemSays } from './STOCK_COPY';

type StockData = { items: Item[]; movements: StockMovement[] };

/** However many movements the server sends, only these many are laid out. */
const MOVEMENTS_SHOWN = 10;

export function StockTakeScreen() {
  return (
    <BusinessOnly>
      <StockTake />
    </BusinessOnly>
  );
}

function StockTake() {
  const { fmt } = useMoney();
  const stock = useScreenData<StockData>(async () => {
    const [items, movements] = await Promise.all([api().listItems(), api().listStockMovements()]);
    return { items, movements };
  }, []);
  const figures = useMemo(() => stockFigures(stock.data?.items ?? []), [stock.data?.items]);
  const [counting, setCounting] = useState<Item | null>(null);
  const [countText, setCountText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { notice, accepted, clear } = useWriteNotice();

  const typed = readTyped(countText, 'count');
  const difference = counting ? countDifference(countText, counting.stockOnHand) : null;

  const startCount = (item: Item) => {
    setCounting(item);
    setCountText(String(item.stockOnHand ?? 0));
    setError(null);
    clear();
  };

  const record = async () => {
    if (counting === null || !typed.ok) return;
    setError(null);
    const item = counting;
    const counted = typed.value;
    const result = await runWrite(() => api().countStock(item.id, counted), STOCK_COPY.countFailed);
    if (result.kind === 'refused') {
      setError(result.message);
      return;
    }
    setCounting(null);
    accepted(result, countRecorded(item.name, counted));
    if (result.kind === 'done') {
      // The count answers the items; the movements it made come with the reload.
      stock.replace((previous) => ({ items: result.value, movements: previous?.movements ?? [] }));
      stock.reload();
    }
  };

  return (
    <Screen>
      <ScreenContent refreshing={stock.refreshing} onRefresh={stock.refresh}>
        <WriteNotice notice={notice} onDismiss={clear} />
        <LoadGate state={stock}>
          {({ movements }) => (
            <>
              <Raised>
                <StatRow
                  stats={[
                    { label: STOCK_COPY.atCost, value: fmt(figures.stockAtCost, { cents: false }), hint: stockedHint(figures.stocked.length) },
                    {
                      label: STOCK_COPY.lowOrOut,
                      value: String(figures.low.length),
                      hint: figures.low.length > 0 ? figures.low.map((item) => item.name).join(', ') : STOCK_COPY.nothingToReorder,
                    },
                  ]}
                />
              </Raised>
              <Label>{STOCK_COPY.count}</Label>
              {figures.stocked.length === 0 ? (
                <Empty title={STOCK_COPY.emptyTitle} detail={STOCK_COPY.emptyDetail} />
              ) : (
                <Raised style={CARD}>
                  {figures.stocked.map((item, index) => (
                    <Fragment key={item.id}>
                      {index > 0 ? <Divider /> : null}
                      <CountRow item={item} onCount={() => startCount(item)} />
                    </Fragment>
                  ))}
                </Raised>
              )}
              <Label>{STOCK_COPY.movements}</Label>
              <Raised style={CARD}>
                {movements.length === 0 ? <Small style={{ paddingVertical: space.md }}>{STOCK_COPY.noMovements}</Small> : null}
                {movements.slice(0, MOVEMENTS_SHOWN).map((movement, index) => (
                  <Fragment key={movement.id}>
                    {index > 0 ? <Divider /> : null}
                    <MovementRow movement={movement} />
                  </Fragment>
                ))}
              </Raised>
            </>
          )}
        </LoadGate>
      </ScreenContent>
      <Sheet
        open={counting !== null}
        title={counting?.name ?? ''}
        subtitle={counting ? systemSays(counting.stockOnHand) : undefined}
        submitLabel={STOCK_COPY.submit}
        submitDisabled={!typed.ok}
        error={error}
        onClose={() => setCounting(null)}
        onSubmit={record}
      >
        <Field
          label={STOCK_COPY.counted}
          value={countText}
          onChangeText={setCountText}
          keyboardType="decimal-pad"
          autoFocus
          hint={difference && difference.kind !== 'refused' ? differenceHint(difference) : undefined}
          error={difference && difference.kind === 'refused' ? differenceHint(difference) : null}
        />
      </Sheet>
    </Screen>
  );
}

const CARD = { paddingVertical: space.xs } as const;
