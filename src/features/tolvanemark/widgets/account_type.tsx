/*
 * Draws the account type choice and, for an organisation, the name and licence fields. The model
 * passed in is the form's record: taps, typing and a finished upload write straight into it. Local
 * state copies just what this component must redraw, the chosen option and the typed name, and is
 * read from the model at the first render alone.
 */
import { clsx } from 'clsx';
import { useState } from 'react';
import { useNightMode } from '@/core/style/night_mode';
import { asset } from '@/core/utils/text_extension';
import { pt } from '@/core/utils/unit';
import { LoadImage } from '@/ui/image/load_image';
import { ORGANISATION_TYPE, PERSON_TYPE, type AccountTypeModel } from '../model/account_type_model';
import { AddPicture, getNormalRichText, getSeparatorLine, getSymbolTextSpan, GrowingTextArea } from './tolvanemark_widgets';
import { TNUploadImageWidget } from './upload_image_widget';
import styles from './account_type.module.css';

const ICON_SIZE = pt(16);
const BODY_NAME_LENGTH = 100;
const LICENCE_SIDE = 100;

interface RadioWidgetProps {
  selected: boolean;
  label: string;
  onTap: () => void;
}

/** One option: its check icon and label, taking taps anywhere on the row. */
function radioWidget({ selected, label, onTap }: RadioWidgetProps) {
  return <RadioOption selected={selected} label={label} onTap={onTap} />;
}

/**
 * The night mode hook lives in this component because radioWidget is called as a plain function; a
 * hook placed there would run as one of AccountType's own.
 */
function RadioOption({ selected, label, onTap }: RadioWidgetProps) {
  const night = useNightMode();
  const icon = selected ? asset('tnbd_fxk_sel', night, 'night_icon_xuanzhong') : asset('tnbd_fxk_nor', night, 'night_icon-weixuanzhong');
  return (
    <button type="button" role="radio" aria-checked={selected} className={styles.option} onClick={onTap}>
      <LoadImage image={icon} width={ICON_SIZE} height={ICON_SIZE} fit="cover" className={styles.icon} />
      <span className={styles.optionLabel}>{label}</span>
    </button>
  );
}

/**
 * "账号类型": 机构运营 asks for the body's name and its licence, 个人运营 for nothing. What was entered stays
 * (and stays in the model) while the other option is chosen.
 */
export function AccountType({ model }: { model: AccountTypeModel }) {
  // Options are indexes, 0 for the organisation and 1 for the person; a model type other than
  // ORGANISATION_TYPE starts at 1.
  const [selected, setSelected] = useState(model.type === ORGANISATION_TYPE ? 0 : 1);
  const [bodyName, setBodyName] = useState(model.bodyName);
  const choose = (option: number) => {
    // A tap on the option already chosen leaves the model untouched.
    if (option === selected) return;
    // Changing the model does not redraw anything, so the state has to be set along with it.
    model.type = option === 0 ? ORGANISATION_TYPE : PERSON_TYPE;
    setSelected(option);
  };
  return (
    <div className={styles.block} data-testid="account-type">
      <div className={styles.typeRow} role="radiogroup" aria-label="账号类型">
        {getNormalRichText('账号类型', true)}
        {radioWidget({ selected: selected === 0, label: '机构运营', onTap: () => choose(0) })}
        {radioWidget({ selected: selected === 1, label: '个人运营', onTap: () => choose(1) })}
      </div>
      {/* Hidden, not taken away: the typed name and a running upload outlive a switch. */}
      <div className={clsx(selected !== 0 && styles.hidden)} data-testid="account-body">
        {getSeparatorLine()}
        <p className={styles.bodyLabel}>
          账号主体名称
          {getSymbolTextSpan(true)}
        </p>
        <GrowingTextArea
          ariaLabel="账号主体名称"
          value={bodyName}
          maxLength={BODY_NAME_LENGTH}
          hint="请与组织机构代码或营业执照上的名称名称一致"
          onChange={(value) => {
            // Both writes are needed: the model keeps the name for the form, while the state feeds
            // the value back to the text area.
            model.bodyName = value;
            setBodyName(value);
          }}
        />
        {getSeparatorLine()}
        <p className={styles.proofLabel}>上传凭证</p>
        <p className={styles.proofNote}>加盖公章的组织机构代码或营业执照</p>
        <div className={styles.licence}>
          <TNUploadImageWidget
            label="上传营业执照"
            uploadType=""
            placeholder={<AddPicture width={LICENCE_SIDE} height={LICENCE_SIDE} />}
            onUploaded={(address) => {
              // The address goes to the model alone, since nothing drawn here depends on it.
              model.licencePic = address;
            }}
          />
        </div>
      </div>
    </div>
  );
}
