/*
 * Shows one recorded network exchange as two tabs of titled, copiable rows. The tabs table pairs
 * each label with a function that turns the entry into fields, and its index links the selected
 * state, the button refs and the element ids. Clicks select a tab directly, while arrow keys go
 * through choose(), which also moves the focus. The app bar shares or copies the entry's whole
 * text form, independently of the tab in view.
 */
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { platform } from '../../../../platform/setup';
import { copyToClipboard } from '../../extensions/ostrel_monitoring_clipboard';
import { monitorLog } from '../../extensions/ostrel_monitoring_log';
import {
  OstrelMonitoringNetworkEntryXs,
  OstrelMonitoringNullableStringXs,
  OstrelMonitoringStringXs,
} from '../../extensions/ostrel_monitoring_text';
import type { NetworkOstrelMonitoringEntry } from '../../models/network_ostrel_monitoring_entry';
import type { OstrelMonitoringConfig } from '../../ostrel_monitoring_config';
import { OstrelMonitoringIcon } from '../ostrel_monitoring_icons';
import { OstrelMonitoringSnackBar } from '../ostrel_monitoring_snack_bar';
import { OstrelMonitoringThemeWrapper } from '../ostrel_monitoring_theme_wrapper';
import { OstrelMonitoringDetailsAppBar } from './ostrel_monitoring_details_app_bar';
import { SelectableCopiableTile } from './selectable_copiable_tile';

/**
 * Taken off its object and called bare, so it must not rely on 'this'.
 */
const { prettyJson } = OstrelMonitoringNullableStringXs;

/**
 * The value is finished text, shown and copied as it is. The title doubles as the React key of its
 * row, so it must be unique within a tab.
 */
interface Field {
  readonly title: string;
  readonly value: string;
}

/**
 * GET is the one method without a BODY row, matched in upper case exactly. Other methods keep the
 * row even when the body is null, which then reads 'null'.
 */
function requestFields({ request }: NetworkOstrelMonitoringEntry): Field[] {
  return [
    { title: 'METHOD', value: request.method },
    { title: 'URL', value: request.url },
    { title: 'HEADERS', value: prettyJson(request.headers) },
    ...(request.method === 'GET' ? [] : [{ title: 'BODY', value: prettyJson(request.body) }]),
  ];
}

function responseFields({ response }: NetworkOstrelMonitoringEntry): Field[] {
  return [
    { title: 'STATUS CODE', value: String(response.statusCode) },
    { title: 'HEADERS', value: prettyJson(response.headers) },
    { title: 'BODY', value: prettyJson(response.body) },
  ];
}

/**
 * The order here is the order on screen, and the first entry is the one selected at the start. A
 * further tab needs just another line, since the key handling uses the table's length.
 */
const tabs = [
  { label: 'Request', fields: requestFields },
  { label: 'Response', fields: responseFields },
] as const;

/**
 * Handles its own failures, which lets the click handler drop the promise without leaving a
 * rejection unhandled.
 */
async function share(text: string): Promise<void> {
  try {
    const result = await platform.device.share.shareText(text);
    // A missing share sheet comes back as a result, so it is checked here and not in the catch.
    // Other results show nothing.
    if (result === 'unavailable') OstrelMonitoringSnackBar.show({ text: 'Sharing is not available here' });
  } catch (error) {
    // A thrown error goes to the log and the user sees no message.
    monitorLog(`OstrelMonitoring: Error sharing entry: ${String(error)}`);
  }
}

/** One exchange, request and response field by field. */
export function NetworkLogEntryDetailsScreen({
  entry,
}: {
  entry: NetworkOstrelMonitoringEntry;
  config: OstrelMonitoringConfig;
}) {
  const [selected, setSelected] = useState(0);
  // Filled by the buttons' ref callbacks, which pass null when a button is unmounted; hence the
  // optional call in choose().
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  // A prefix unique to this instance, so that the tab and panel ids which refer to each other do
  // not clash with those of another screen in the document.
  const ids = useId();
  // Duration first, then the size of the response body alone: 120 ms and 2048 bytes give '120 ms,
  // 2.00 kb'.
  const title =
    `${OstrelMonitoringNetworkEntryXs.asReadableDuration(entry)}, ` +
    OstrelMonitoringStringXs.asReadableSize(entry.response.body);

  // The newly chosen button may still have tabIndex -1 at this point, which does not matter: that
  // keeps it out of the Tab order but still lets code focus it.
  const choose = (index: number) => {
    setSelected(index);
    tabRefs.current[index]?.focus();
  };
  const onTabKey = (event: KeyboardEvent) => {
    // Keys other than these two give undefined and return before preventDefault, so Tab, Enter and
    // the rest keep their normal effect.
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    // Adding the length keeps the remainder from going negative. With two tabs, left from 0 is (0
    // - 1 + 2) % 2 = 1, and right from 1 is (1 + 1 + 2) % 2 = 0.
    choose((selected + step + tabs.length) % tabs.length);
  };

  return (
    <OstrelMonitoringThemeWrapper>
      <OstrelMonitoringDetailsAppBar title={title}>
        <button
          type="button"
          className="om-icon-button"
          aria-label="Share"
          onClick={() => void share(entry.toString())}
        >
          <OstrelMonitoringIcon name="detailsShare" />
        </button>
        <button
          type="button"
          className="om-icon-button"
          aria-label="Copy all"
          onClick={() => void copyToClipboard(entry.toString())}
        >
          <OstrelMonitoringIcon name="detailsCopyAll" />
        </button>
        <div style={{ width: 12, flex: 'none' }} />
      </OstrelMonitoringDetailsAppBar>
      <div role="tablist" className="om-tab-bar" onKeyDown={onTabKey}>
        {tabs.map(({ label }, index) => (
          <button
            key={label}
            ref={(button) => {
              tabRefs.current[index] = button;
            }}
            type="button"
            role="tab"
            id={`${ids}-tab-${index}`}
            aria-controls={`${ids}-panel-${index}`}
            aria-selected={index === selected}
            tabIndex={index === selected ? 0 : -1}
            className="om-tab"
            style={{ flex: 1 }}
            onClick={() => setSelected(index)}
          >
            {label}
          </button>
        ))}
      </div>
      {tabs.map(({ label, fields }, index) => (
        // Both views stay mounted, so that each keeps its place when the other tab is looked at.
        <div
          key={label}
          role="tabpanel"
          id={`${ids}-panel-${index}`}
          aria-labelledby={`${ids}-tab-${index}`}
          hidden={index !== selected}
          style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}
        >
          <div role="list">
            {fields(entry).map((field, row) => (
              <div
                key={field.title}
                role="listitem"
                style={row > 0 ? { borderTop: '1px solid var(--om-divider)' } : undefined}
              >
                <SelectableCopiableTile title={field.title} value={field.value} />
              </div>
            ))}
          </div>
        </div>
      ))}
    </OstrelMonitoringThemeWrapper>
  );
}
