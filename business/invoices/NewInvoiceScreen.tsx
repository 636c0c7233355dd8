import { useNavigation, useRouter } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useMemo, useState } from 'react';

import { api } from '@/api/api';
import type { Item, Party } from '@/api/records/business';
import { BusinessOnly } from '@/business/BusinessOnly';
import { addItemLine, type InvoiceDraftLine, invoiceTotals, needsBuyerAbn } from '@/business/invoiceTotals';
import { confirm } from '@/platform/dialogs';
import { haptic } from '@/platform/haptics';
import { Button } from '@/ui/Button';
import { Label } from '@/ui/Label';
import { PickerRow } from '@/ui/PickerRow';
import { PickerSheet } from '@/ui/PickerSheet';
import { Screen } from '@/ui/Screen';
import { ScreenContent } from '@/ui/ScreenContent';
import { useMoney } from '@/workspace/useMoney';
import { type ScreenData, useScreenData } from '@/workspace/useScreenData';

import { AbnWarning } from './AbnWarning';
import { BillTo } from './BillTo';
import { DraftLines } from './DraftLines';
import { InvoiceBar } from './InvoiceBar';
import { KeptCard } from './KeptCard';
import { itemSubtitle, NEW_INVOICE_COPY } from './NEW_INVOICE_COPY';
import { QuantityDialog } from './QuantityDialog';
import { TotalsCard } from './TotalsCard';

type Picker = 'customer' | 'item' | null;

/** What a picker says while its list is not there or holds nothing. */
function emptyText(state: Pick<ScreenData<unknown>, 'status'>, texts: { loading: string; failed: string; none: string }): string {
  return state.status === 'failed' ? texts.failed : state.status === 'loading' ? texts.loading : texts.none;
}

export function NewInvoiceScreen() {
  return (
    <BusinessOnly>
      <NewInvoice />
    </BusinessOnly>
  );
}

function NewInvoice() {
  const router = useRouter();
  const navigation = useNavigation();
  const { fmt } = useMoney();
  const customers = useScreenData<Party[]>(() => api().listParties('customer'), []);
  const items = useScreenData<Item[]>(() => api().listItems(), []);
  const itemsById = useMemo(() => new Map((items.data ?? []).map((item) => [item.id, item])), [items.data]);

  const [customerId, setCustomerId] = useState<string | null>(null);
  const [lines, setLines] = useState<InvoiceDraftLine[]>([]);
  const [picker, setPicker] = useState<Picker>(null);
  const [editing, setEditing] = useState<string | null>(null);
  const [qtyText, setQtyText] = useState('1');
  const [kept, setKept] = useState(false);

  // Rebuilt only when the lines or the catalogue change, so typing a quantity does not redo them.
  const totals = useMemo(() => invoiceTotals(lines, itemsById), [lines, itemsById]);
  const customer = customers.data?.find((party) => party.id === customerId) ?? null;
  const shownLines = lines.filter((line) => itemsById.has(line.itemId)).length;
  const ready = customer !== null && shownLines > 0;

  // Nothing here is stored anywhere: leaving with a customer or a line chosen asks first.
  const unsaved = customerId !== null || lines.length > 0;
  usePreventRemove(unsaved, ({ data }) => {
    void confirm({
      title: NEW_INVOICE_COPY.leaveTitle,
      message: NEW_INVOICE_COPY.leaveMessage,
      confirmLabel: NEW_INVOICE_COPY.leave,
      cancelLabel: NEW_INVOICE_COPY.stay,
      destructive: true,
    }).then((leave) => {
      if (leave) navigation.dispatch(data.action);
    });
  });

  const openPicker = (which: 'customer' | 'item') => {
    const state = which === 'customer' ? customers : items;
    if (state.status === 'failed') state.reload();
    setPicker(which);
  };

  const press = () => {
    if (!ready) return;
    if (kept) {
      router.back();
      return;
    }
    setKept(true);
    haptic('success');
  };

  return (
    <Screen>
      <ScreenContent bottom="lg">
        <Label>{NEW_INVOICE_COPY.billTo}</Label>
        <BillTo customer={customer} onPress={() => openPicker('customer')} />
        {needsBuyerAbn(customer, totals.total) && customer ? <AbnWarning name={customer.name} /> : null}
        <Label>{NEW_INVOICE_COPY.items}</Label>
        <DraftLines
          lines={lines}
          items={itemsById}
          onEdit={(line) => {
            setEditing(line.itemId);
            setQtyText(String(line.qty));
          }}
          onRemove={(itemId) => setLines((held) => held.filter((line) => line.itemId !== itemId))}
        />
        <Button label={NEW_INVOICE_COPY.addItem} tone="outline" icon="plus" onPress={() => openPicker('item')} />
        <TotalsCard totals={totals} />
        {kept ? <KeptCard /> : null}
      </ScreenContent>
      <InvoiceBar lines={shownLines} total={totals.total} kept={kept} enabled={ready} onPress={press} />

      <PickerSheet<Party>
        open={picker === 'customer'}
        title={NEW_INVOICE_COPY.chooseCustomer}
        onClose={() => setPicker(null)}
        rows={customers.data ?? []}
        keyOf={(party) => party.id}
        empty={emptyText(customers, {
          loading: NEW_INVOICE_COPY.customersLoading,
          failed: NEW_INVOICE_COPY.customersFailed,
          none: NEW_INVOICE_COPY.noCustomers,
        })}
        renderRow={(party) => (
          <PickerRow
            title={party.name}
            subtitle={party.abn ? NEW_INVOICE_COPY.abnPrefix + party.abn : NEW_INVOICE_COPY.noAbn}
            warn={!party.abnValid}
            onPress={() => {
              setCustomerId(party.id);
              setPicker(null);
            }}
          />
        )}
      />
      <PickerSheet<Item>
        open={picker === 'item'}
        title={NEW_INVOICE_COPY.addAnItem}
        onClose={() => setPicker(null)}
        rows={items.data ?? []}
        keyOf={(item) => item.id}
        empty={emptyText(items, { loading: NEW_INVOICE_COPY.itemsLoading, failed: NEW_INVOICE_COPY.itemsFailed, none: NEW_INVOICE_COPY.noItems })}
        renderRow={(item) => (
          <PickerRow
            title={item.name}
            subtitle={itemSubtitle(fmt(item.sellPrice), item.unit, item.stockOnHand)}
            warn={item.stockOnHand === 0}
            onPress={() => {
              setPicker(null);
              setLines((held) => addItemLine(held, item.id));
            }}
          />
        )}
      />
      <QuantityDialog
        open={editing !== null}
        text={qtyText}
        onText={setQtyText}
        onCancel={() => setEditing(null)}
        onDone={(qty) => {
          setLines((held) => held.map((line) => (line.itemId === editing ? { ...line, qty } : line)));
          setEditing(null);
        }}
      />
    </Screen>
  );
}
