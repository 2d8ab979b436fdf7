/*
 * Edits a draft of the quote rather than the quote itself: the fields show `phraseField` and
 * `authorField`, which `openEditDialog` fills and only a valid save copies to the preview. Each
 * keystroke passes through the page state, which cuts the text to its limit and runs both checks,
 * so the messages follow the typing. Cancelling just closes the dialog, and the next opening
 * overwrites the draft.
 */
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField } from '@mui/material';
import { composerTexts } from '../ui/strings/composer';
import { useScreenSize } from '../ui/useScreenSize';
import { authorMaxLength, phraseMaxLength, type ComposerPageState } from './ComposerPageState';

/** The save label breaks in two on screens of 360 or less. */
export const saveLabel = (language: number, screenWidth: number): string =>
  composerTexts(language)(screenWidth > 360 ? 'saveToFavourites' : 'saveToFavouritesBroken');

/** Changes the quote and its author; a tap outside leaves it open. */
export function EditDialog({ state }: { state: ComposerPageState }) {
  // The width only picks the save label: 360 gets the broken one, 361 the whole one. The button's
  // `pre` white space keeps the label's own line break and prevents any other.
  const screen = useScreenSize();
  const t = composerTexts(state.language);
  // Escape still closes the dialog, since only the backdrop reason is ignored. Preventing the
  // form's submit keeps Enter in the author field from reloading the page; saving happens only
  // through the button.
  return (
    <Dialog open={state.editDialogOpen} onClose={(_event, reason) => reason !== 'backdropClick' && state.closeDialog()} aria-labelledby="edit-dialog-title">
      <DialogTitle id="edit-dialog-title">{t('changePhrase')}</DialogTitle>
      <DialogContent>
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} sx={{ display: 'flex', flexDirection: 'column', gap: 1, pt: 1 }}>
          <TextField
            label={t('phrase')}
            value={state.phraseField}
            onChange={(event) => state.changePhraseField(event.target.value)}
            error={state.phraseMessage !== undefined}
            helperText={state.phraseMessage}
            multiline
            minRows={1}
            maxRows={10}
            variant="standard"
            slotProps={{ htmlInput: { maxLength: phraseMaxLength } }}
          />
          <TextField
            label={t('author')}
            value={state.authorField}
            onChange={(event) => state.changeAuthorField(event.target.value)}
            error={state.authorMessage !== undefined}
            helperText={state.authorMessage}
            variant="standard"
            slotProps={{ htmlInput: { maxLength: authorMaxLength } }}
          />
        </Box>
      </DialogContent>
      <DialogActions disableSpacing sx={{ gap: '30px' }}>
        <Button onClick={state.closeDialog} sx={{ fontSize: 16, textTransform: 'none' }}>
          {t('cancel')}
        </Button>
        <Button onClick={state.saveEditedPhrase} sx={{ fontSize: 18, textTransform: 'none', whiteSpace: 'pre', lineHeight: 1.2 }}>
          {saveLabel(state.language, screen.width)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
