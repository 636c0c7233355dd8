import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState } from 'react';

import { api } from '@/api/api';
import type { Party, PartyKind } from '@/api/records/business';
import { BusinessOnly } from '@/business/BusinessOnly';
import { partyFigures } from '@/business/partyFigures';
import { RecordList } from '@/business/RecordList';
import { isTooLongName, NAME_LIMITS } from '@/domain/NAME_LIMITS';
import { AddButton } from '@/ui/AddButton';
import { Empty } from '@/ui/Empty';
import { GradientHero } from '@/ui/GradientHero';
import { HeroBody } from '@/ui/HeroBody';
import { HeroFigure } from '@/ui/HeroFigure';
import { HeroLabel } from '@/ui/HeroLabel';
import { LoadScreen } from '@/ui/LoadScreen';
import { Screen } from '@/ui/Screen';
import { space } from '@/ui/tokens';
import { UI_COPY } from '@/ui/UI_COPY';
import { useMoney } from '@/workspace/useMoney';
import { useScreenData } from '@/workspace/useScreenData';
import { useSheetWrite } from '@/workspace/useSheetWrite';

import { PARTIES_COPY, partiesHeroBody, PARTY_KIND_COPY, partyAdded } from './PARTIES_COPY';
import { PartyRow } from './PartyRow';
import { EMPTY_PARTY_FORM, type PartyForm, PartySheet } from './PartySheet';

/** Only exactly "supplier" shows suppliers; anything else, a capitalised form included, shows customers. */
export function partyKindOf(param: string | string[] | undefined): PartyKind {
  return param === 'supplier' ? 'supplier' : 'customer';
}

export function PartiesScreen() {
  return (
    <BusinessOnly>
      <Parties />
    </BusinessOnly>
  );
}

function Parties() {
  const kind = partyKindOf(useLocalSearchParams<{ kind?: string }>().kind);
  const texts = PARTY_KIND_COPY[kind];
  const { fmt } = useMoney();
  const parties = useScreenData(() => api().listParties(kind), [kind]);
  const figures = useMemo(() => partyFigures(parties.data ?? []), [parties.data]);
  const [form, setForm] = useState<PartyForm>(EMPTY_PARTY_FORM);
  const sheet = useSheetWrite();

  const add = async () => {
    if (form.name.trim() === '') return;
    // The input stops at the limit; a longer name that came in some other way is refused, not cut.
    if (isTooLongName(form.name, 'contact')) {
      sheet.setError(UI_COPY.tooLong(NAME_LIMITS.contact));
      return;
    }
    // Sent as typed: the server trims, keeps the ABN's digits and checks it.
    const typed = { ...form, kind };
    const result = await sheet.send(() => api().createParty(typed), PARTIES_COPY.addFailed, partyAdded(form.name.trim()));
    if (result === null) return;
    if (result.kind === 'done') parties.replace(result.value.filter((party) => party.kind === kind));
    setForm(EMPTY_PARTY_FORM);
  };

  if (parties.data === undefined) return <LoadScreen state={parties} />;

  const list = parties.data;
  return (
    <Screen>
      <RecordList<Party>
        state={parties}
        rows={list}
        keyOf={(party) => party.id}
        renderRow={(party) => <PartyRow party={party} kind={kind} />}
        notice={sheet.notice}
        onDismissNotice={sheet.clearNotice}
        head={
          <>
            <GradientHero style={{ gap: space.xs }}>
              <HeroLabel>{texts.heroLabel}</HeroLabel>
              <HeroFigure>{kind === 'customer' ? fmt(figures.owed) : String(figures.count)}</HeroFigure>
              <HeroBody>{partiesHeroBody(kind, figures.count, figures.withoutValidAbn)}</HeroBody>
            </GradientHero>
            <AddButton label={texts.add} onPress={sheet.openSheet} />
            {list.length === 0 ? <Empty title={texts.emptyTitle} detail={texts.emptyDetail} /> : null}
          </>
        }
        note={figures.withoutValidAbn > 0 ? { label: PARTIES_COPY.footerLabel, text: texts.footer } : null}
      />
      <PartySheet open={sheet.open} kind={kind} form={form} onForm={setForm} error={sheet.error} onClose={sheet.close} onSubmit={add} />
    </Screen>
  );
}
