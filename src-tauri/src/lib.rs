// The calculator needs no native commands: the window shows the built web app as it is.
#[cfg_attr(mobile, tauri::mobile_entry_point)]
pub fn run() {
    tauri::Builder::default()
        .run(tauri::generate_context!())
        .expect("the application window could not be started");
}
